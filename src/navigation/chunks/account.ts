// The screens of one feature, for both trees: on the web they come in one chunk, and the
// libraries only they use come with them rather than with start-up.
import { ForgotPassword as authForgotPassword } from '@/account/auth/ForgotPassword';
import { ForgotPasswordConfirmation as authForgotPasswordConfirmation } from '@/account/auth/ForgotPasswordConfirmation';
import { Register as authRegister } from '@/account/auth/Register';
import { Signin as authSignin } from '@/account/auth/Signin';
import { EditProfileScreen as phoneEditProfileScreen } from '@/account/phone/EditProfileScreen';
import { FeedbackDescription as phoneFeedbackDescription } from '@/account/phone/FeedbackDescription';
import { FeedbackQuestions as phoneFeedbackQuestions } from '@/account/phone/FeedbackQuestions';
import { MembershipPlans as phoneMembershipPlans } from '@/account/phone/MembershipPlans';
import { MoreScreen as phoneMoreScreen } from '@/account/phone/MoreScreen';
import { MyMembershipScreen as phoneMyMembershipScreen } from '@/account/phone/MyMembershipScreen';
import { FeedbackQuestions as tabletFeedbackQuestions } from '@/account/tablet/FeedbackQuestions';
import { MembershipPlans as tabletMembershipPlans } from '@/account/tablet/MembershipPlans';
import { MyInfo as tabletMyInfo } from '@/account/tablet/MyInfo';
import { ProfileScreen as tabletProfileScreen } from '@/account/tablet/ProfileScreen';

/**
 * The export names `tablet` and `phone` are the tree names that the navigators pass to
 * lazyScreens, and each key is a screen name from that tree's table. Renaming a key here alone
 * would break the web, while devices, which require the modules directly, would go on working.
 */
export const tablet = {
  ProfileScreen: tabletProfileScreen,
  MyInfo: tabletMyInfo,
  MembershipPlans: tabletMembershipPlans,
  FeedbackQuestions: tabletFeedbackQuestions,
};
/**
 * FeedbackQuestions and MembershipPlans appear in both tables with different components, which is
 * why the imports carry a prefix. Both tables live in one module, so a browser that opens any of
 * these screens downloads the ones for the other tree as well.
 */
export const phone = {
  MoreScreen: phoneMoreScreen,
  MyMembershipScreen: phoneMyMembershipScreen,
  EditProfileScreen: phoneEditProfileScreen,
  FeedbackQuestions: phoneFeedbackQuestions,
  FeedbackDescription: phoneFeedbackDescription,
  MembershipPlans: phoneMembershipPlans,
  Signin: authSignin,
  Register: authRegister,
  ForgotPassword: authForgotPassword,
  ForgotPasswordConfirmation: authForgotPasswordConfirmation,
};
