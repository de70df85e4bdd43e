export type Deferred<T = void> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

type SignIn = (setLoading: (loading: boolean) => void, source: string) => Promise<boolean>;

/**
 * Makes a stood-in sign-in hold its busy flag on until the returned promise is resolved with the
 * outcome, as the real one does while the provider's page is open.
 */
export function holdSignIn(login: jest.MockedFunction<SignIn>): Deferred<boolean> {
  const pending = deferred<boolean>();
  login.mockImplementation(async (setLoading) => {
    setLoading(true);
    const ok = await pending.promise;
    setLoading(false);
    return ok;
  });
  return pending;
}
