import type { ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type AnyStackRouter = Router<StackNavigationState<any>, any>;
type NavigatePayload = { name: string; params?: object; merge?: boolean; pop?: boolean };

function isNestedForm(params: object | undefined): boolean {
  return typeof (params as { screen?: unknown } | undefined)?.screen === 'string';
}

/**
 * Opening the route that is already on top updates its parameters, merging the given fields over
 * the old ones (React Navigation replaces them unless told to merge). A root stack also takes the
 * names of the tabs: they bring the tab bar to the front instead of opening nothing.
 */
export function stackRouter(tabs?: { route: string; names: readonly string[] }) {
  return <R extends AnyStackRouter>(original: R): Partial<R> =>
    ({
      getStateForAction(
        state: StackNavigationState<ParamListBase>,
        action: Parameters<R['getStateForAction']>[1],
        options: Parameters<R['getStateForAction']>[2],
      ) {
        if (action.type === 'NAVIGATE' && action.payload) {
          const payload = action.payload as NavigatePayload;
          if (
            tabs &&
            tabs.names.includes(payload.name) &&
            !state.routeNames.includes(payload.name)
          ) {
            action = {
              ...action,
              payload: {
                name: tabs.route,
                params: { screen: payload.name, params: payload.params },
                pop: true,
              },
            };
          } else if (
            payload.name === state.routes[state.index]?.name &&
            !payload.merge &&
            // A nested form is merged by the inner stack, on the screen it names; merged here, the
            // old inner parameters would reach a different screen.
            !isNestedForm(payload.params)
          ) {
            action = { ...action, payload: { ...payload, merge: true } };
          }
        }
        return original.getStateForAction(state, action, options);
      },
    }) as Partial<R>;
}
