/** Resolves, once the check has an answer, to whether the internet can be reached. */
export type InternetReachable = () => Promise<boolean>;
