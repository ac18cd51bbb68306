/*
 * Checks when the web identity provider loads its SDK module. Signing out first must load nothing,
 * while a phone sign-in, a password reset or a token read must load it, and a sign-out after that
 * must reach it. Each case takes a freshly loaded provider, calls it, then reads the flag that the
 * mocked module raises.
 */
import type { IdentityProvider } from '../index';

// The SDK module stands in for Firebase; `mockSdkLoaded` tells whether its code was ever loaded.
let mockSdkLoaded = false;
const mockSdk = {
  signInWithPhoneNumber: jest.fn(async (_number: string) => ({
    verificationId: 'v1',
    confirm: async () => 'id-token',
  })),
  sendPasswordResetEmail: jest.fn(async (_email: string) => undefined),
  getIdToken: jest.fn(async () => 'id-token'),
  signOut: jest.fn(async () => undefined),
} satisfies IdentityProvider;
// The factory runs at the first import of the module, not when the mock is registered, so the flag
// marks a real load.
jest.mock('../firebaseWeb', () => {
  mockSdkLoaded = true;
  return { firebaseIdentity: mockSdk };
});

const loadWebProvider = (): IdentityProvider => {
  let provider: IdentityProvider | undefined;
  // The web provider keeps its pending load in a module variable; an isolated registry gives a
  // copy that has loaded nothing yet.
  jest.isolateModules(() => {
    provider = jest.requireActual<typeof import('../index.web')>('../index.web').identityProvider;
  });
  return provider as IdentityProvider;
};

beforeEach(() => {
  mockSdkLoaded = false;
  jest.resetModules();
});

describe('the identity provider on the web', () => {
  it('signs nobody out, and loads nothing, before the SDK was ever needed', async () => {
    const provider = loadWebProvider();
    await provider.signOut();
    expect(mockSdkLoaded).toBe(false);
    expect(mockSdk.signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone sign-in', (p: IdentityProvider) => p.signInWithPhoneNumber('+33612345678')],
    ['a password reset', (p: IdentityProvider) => p.sendPasswordResetEmail('lea@example.com')],
    ['a token read', (p: IdentityProvider) => p.getIdToken()],
  ])('loads the SDK for %s, and later signs out through it', async (_, use) => {
    const provider = loadWebProvider();
    await use(provider);
    expect(mockSdkLoaded).toBe(true);
    await provider.signOut();
    expect(mockSdk.signOut).toHaveBeenCalledTimes(1);
  });
});
