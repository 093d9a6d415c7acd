// Runs the phone push client against a mocked SDK and a mocked config. The client keeps its
// started SDK in module state, so cases load a new copy instead of sharing one. The order matters:
// the app id is set before the load, and a failure is planted on the SDK mock before the first
// client call, which is when the client starts the SDK.
jest.unmock('./pushClient');

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to a variable outside itself.
 */
const mockSetting = { pushAppId: 'push-app-1' };
jest.mock('../config', () => ({ pushAppId: mockSetting.pushAppId }));
jest.mock('react-native-onesignal', () => ({
  OneSignal: { initialize: jest.fn(), login: jest.fn(), User: { addTags: jest.fn() } },
}));

type Client = typeof import('./pushClient');
type Sdk = jest.Mocked<(typeof import('react-native-onesignal'))['OneSignal']>;

/** A client loaded afresh (it starts the SDK once per run of the app), with the SDK mock it sees. */
function freshClient(): { client: Client; sdk: Sdk } {
  jest.resetModules();
  // No reset comes between the two requires, so the client's own later require yields this same
  // SDK mock.
  return { client: require('./pushClient'), sdk: require('react-native-onesignal').OneSignal };
}

const refuse = () => {
  throw new Error('refused');
};

beforeEach(() => {
  mockSetting.pushAppId = 'push-app-1';
});

describe('the phone push client', () => {
  it('starts the SDK once with the app id and hands it the id and the tags as text', async () => {
    const { client, sdk } = freshClient();
    await client.setCustomUserId('4711');
    // The cast slips a number past the type; the client's String(value) must turn 31 into '31'.
    await client.addTags({ gender: 'female', age: 31 as unknown as string });
    expect(sdk.initialize.mock.calls).toEqual([['push-app-1']]);
    expect(sdk.login).toHaveBeenCalledWith('4711');
    expect(sdk.User.addTags).toHaveBeenCalledWith({ gender: 'female', age: '31' });
  });

  // A refused start leaves the client's SDK at null, so both calls skip it; the other two failures
  // are caught inside the operation itself.
  it.each([
    ['the SDK refuses to start', (sdk: Sdk) => sdk.initialize.mockImplementation(refuse)],
    ['the id throws', (sdk: Sdk) => sdk.login.mockImplementation(refuse)],
    ['the tags are rejected', (sdk: Sdk) => (sdk.User.addTags as jest.Mock).mockRejectedValue(new Error('offline'))],
  ])('resolves both operations when %s', async (_case, fail) => {
    const { client, sdk } = freshClient();
    fail(sdk);
    await expect(client.setCustomUserId('4711')).resolves.toBeUndefined();
    await expect(client.addTags({ gender: 'male', age: '40' })).resolves.toBeUndefined();
  });

  it('sends nothing without an app id', async () => {
    // This must precede freshClient, since the config mock copies the id when it is loaded.
    mockSetting.pushAppId = '';
    const { client, sdk } = freshClient();
    await expect(client.setCustomUserId('4711')).resolves.toBeUndefined();
    await expect(client.addTags({ gender: 'male', age: '40' })).resolves.toBeUndefined();
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.login).not.toHaveBeenCalled();
    expect(sdk.User.addTags).not.toHaveBeenCalled();
  });

  it('resolves both operations in a build without the SDK', async () => {
    jest.resetModules();
    jest.doMock('react-native-onesignal', () => {
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'OneSignal' could not be found");
    });
    const client: Client = require('./pushClient');
    await expect(client.setCustomUserId('4711')).resolves.toBeUndefined();
    await expect(client.addTags({ gender: 'male', age: '40' })).resolves.toBeUndefined();
  });
});
