/*
 * Drives SendbirdChatService against an in-memory SDK and checks the mapping functions directly.
 * fakeSdk returns a load function for the service's constructor plus the levers a test pulls:
 * settle finishes a send, events() and reconnected() play what the SDK would report. Those two
 * work only after the service has loaded the binding, since loading is what hands the handlers
 * over. Each test builds its own fake, so no state passes between them.
 */
import { ChatServiceError, LATEST_TEN, type ChatMessage } from './chat-service';
import { CONNECT_TIMEOUT_MS, SendbirdChatService, type SdkChannelEvents, type SdkRequest, type SendbirdBinding } from './sendbird-chat-service';
import { toChatMessage, toChatServiceError, toSendingStatus, type SdkMessage } from './sendbird-mapping';

const URL = 'sendbird_gc_cm_o1_s1';
const me = { userId: 'merchant-1', nickname: 'Cantina', metaData: { userType: 'MERCHANT' } };

/**
 * Overrides are spread last, so they win over the defaults. The defaults carry two edge cases of
 * the mapping: an empty reqId, which becomes null, and a numeric metadata entry (age: 3), which is
 * dropped because only text entries are kept.
 */
const sdkMessage = (over: Partial<SdkMessage> = {}): SdkMessage => ({
  messageId: 7,
  messageType: 'user',
  channelUrl: URL,
  message: 'Oi',
  createdAt: 1000,
  reqId: '',
  sender: { userId: 'c1', nickname: 'Maria', metaData: { userType: 'CUSTOMER', age: 3 } },
  sendingStatus: 'succeeded',
  ...over,
});

/** An SDK stand-in: answers as the hosted service would, and lets the test play its events. */
function fakeSdk() {
  // Both stay null until the service builds its handlers through the binding below.
  let events: SdkChannelEvents | null = null;
  let reconnected: (() => void) | null = null;
  const sends: { text: string; settle: (ok: boolean) => void }[] = [];
  const resent: SdkMessage[] = [];
  // Records each send instead of answering it, so a test decides when and how it ends. The text
  // goes into sends in call order, which is why the tests address sends[0], sends[1] and so on.
  const request = (text: string, failedCopy: SdkMessage): SdkRequest => {
    let onOk: (m: SdkMessage) => void = () => undefined;
    let onFail: (e: Error, m: SdkMessage | null) => void = () => undefined;
    // Code 800120 lies in the 800000 to 899999 range that maps to a network error. The success
    // copy carries the id 'sdk-req', different from the service's own, so a test can tell whose id
    // survives.
    sends.push({ text, settle: (ok) => (ok ? onOk(sdkMessage({ messageId: 99, message: text, reqId: 'sdk-req', sender: me })) : onFail(Object.assign(new Error('offline'), { code: 800120 }), failedCopy)) });
    const handler: SdkRequest = {
      onPending: () => handler,
      // The comma expression stores the callback and then yields the handler, which keeps the
      // chained calls of the service working.
      onSucceeded: (h) => ((onOk = h), handler),
      onFailed: (h) => ((onFail = h), handler),
    };
    return handler;
  };
  const channel = {
    url: URL,
    isFrozen: false,
    getMessagesByTimestamp: vi.fn(async () => [sdkMessage(), sdkMessage({ messageId: 8, messageType: 'admin', sender: null, message: 'Chat iniciado' })]),
    sendUserMessage: ({ message }: { message: string }) => request(message, sdkMessage({ messageId: 0, message, reqId: 'sdk-req', sendingStatus: 'failed', sender: me })),
    // A resend is noted in resent and also queued in sends, so it is settled in the same way as a
    // first send.
    resendMessage: (failed: SdkMessage) => (resent.push(failed), request(failed.message, failed)),
  };
  let currentUser: typeof me | null = null;
  const client = {
    // A getter, so that the service sees the user change after connect and disconnect rather than
    // the value at creation.
    get currentUser() {
      return currentUser;
    },
    connect: vi.fn(async (userId: string) => (currentUser = { ...me, userId })),
    disconnect: vi.fn(async () => void (currentUser = null)),
    reconnect: vi.fn(() => true),
    registerFCMPushTokenForCurrentUser: vi.fn(async () => 'success'),
    unregisterFCMPushTokenForCurrentUser: vi.fn(async () => 'success'),
    registerAPNSPushTokenForCurrentUser: vi.fn(async () => 'pending'),
    unregisterAPNSPushTokenForCurrentUser: vi.fn(async () => 'success'),
    addConnectionHandler: vi.fn(),
    groupChannel: {
      getChannel: vi.fn(async (url: string) => {
        // Code 400201 is the one the mapping reads as notFound.
        if (url !== URL) throw Object.assign(new Error('Channel not found'), { code: 400201 });
        return channel;
      }),
      addGroupChannelHandler: vi.fn(),
      markAsReadWithChannelUrls: vi.fn(async () => undefined),
    },
  };
  const binding: SendbirdBinding = {
    client: client as unknown as SendbirdBinding['client'],
    // Keeps the service's callbacks for the test to call. The returned objects are mere
    // placeholders, because the fake's add functions ignore what they are given.
    channelHandler: (e) => ((events = e), { kind: 'channel handler' }),
    connectionHandler: (e) => ((reconnected = e.onReconnectSucceeded), { kind: 'connection handler' }),
  };
  const load = vi.fn(async () => binding);
  return { load, client, channel, sends, resent, events: () => events!, reconnected: () => reconnected!() };
}

describe('SendbirdChatService', () => {
  it('loads the SDK once, connects and fans channel and reconnection events out to the handlers by id', async () => {
    const sdk = fakeSdk();
    const service = new SendbirdChatService(sdk.load);
    const heard: string[] = [];
    // Registered before anything has loaded: the service keeps handlers itself, so early ones
    // still hear later events.
    service.addChannelHandler('a', { onMessageReceived: (c, m) => heard.push(`a:${c.url}:${m.message}:${m.reqId}`) });
    service.addChannelHandler('b', { onChannelFrozen: (c) => heard.push(`b:frozen:${c.isFrozen}`) });
    service.addConnectionHandler('a', { onReconnectionSucceeded: () => heard.push('a:reconnected') });
    expect(await service.connect('merchant-1', 'session-token')).toEqual({ userId: 'merchant-1' });
    await service.markAsRead([URL]);
    // Both connect and markAsRead ask for the client, yet they share one load.
    expect(sdk.load).toHaveBeenCalledTimes(1);
    expect(sdk.client.connect).toHaveBeenCalledWith('merchant-1', 'session-token');
    expect(service.currentUser).toEqual({ userId: 'merchant-1' });

    sdk.events().onMessageReceived({ url: URL, isFrozen: false }, sdkMessage());
    sdk.events().onChannelFrozen({ url: URL, isFrozen: true });
    service.removeChannelHandler('a');
    // Only 'b' is left here and it has no onMessageReceived, so the optional call skips it and
    // nothing is heard.
    sdk.events().onMessageReceived({ url: URL, isFrozen: false }, sdkMessage({ message: 'unheard' }));
    sdk.reconnected();
    // The empty reqId arrives as null. 'a' still hears the reconnection because connection
    // handlers live in a separate map, untouched by removeChannelHandler.
    expect(heard).toEqual([`a:${URL}:Oi:null`, 'b:frozen:true', 'a:reconnected']);
  });

  it('fails a connect that takes longer than a minute', async () => {
    // Must come before connect, or its time-out would be set on the real clock and the test would
    // wait a full minute.
    vi.useFakeTimers();
    try {
      const sdk = fakeSdk();
      sdk.client.connect.mockImplementation(() => new Promise(() => undefined));
      const connecting = new SendbirdChatService(sdk.load).connect('merchant-1');
      // The expectation is attached before the clock moves, so the rejection already has a
      // listener when it happens.
      const outcome = expect(connecting).rejects.toMatchObject({ kind: 'network' });
      // The async variant lets pending promises run too. The time-out is set only after the load
      // has resolved, so a synchronous advance would pass before the timer existed.
      await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  it('answers an SDK that cannot load with a plain error, and loads it again on the next call', async () => {
    const sdk = fakeSdk();
    const real = sdk.load.getMockImplementation()!;
    // The first load rejects and later ones use the original implementation, which was saved
    // above.
    sdk.load.mockRejectedValueOnce(new Error('chunk failed')).mockImplementation(real);
    const service = new SendbirdChatService(sdk.load);
    await expect(service.connect('merchant-1')).rejects.toBeInstanceOf(ChatServiceError);
    await expect(service.connect('merchant-1')).resolves.toEqual({ userId: 'merchant-1' });
  });

  it('reads a channel and its messages, and tells an unknown channel by its error kind', async () => {
    const sdk = fakeSdk();
    const service = new SendbirdChatService(sdk.load);
    await service.connect('merchant-1');
    expect(await service.getGroupChannel(URL)).toEqual({ url: URL, isFrozen: false });
    const page = await service.getMessagesBefore(URL, 5000, LATEST_TEN);
    expect(sdk.channel.getMessagesByTimestamp).toHaveBeenCalledWith(5000, LATEST_TEN);
    // The age entry is gone from Maria's metadata since it is no text. The administration message
    // has a null sender, so the optional chain gives undefined.
    expect(page?.map((m) => [m.kind, m.message, m.sender?.metaData])).toEqual([
      ['user', 'Oi', { userType: 'CUSTOMER' }],
      ['admin', 'Chat iniciado', undefined],
    ]);
    await expect(service.getGroupChannel('sendbird_gc_cm_gone')).rejects.toMatchObject({ kind: 'notFound' });
  });

  it('sends with a pending copy at once; the final and failed copies keep its request id; a resend uses the failed SDK copy', async () => {
    const sdk = fakeSdk();
    // A fixed clock makes the ids predictable: the two sends get req-4242-1 and req-4242-2, told
    // apart by the counter alone.
    const service = new SendbirdChatService(sdk.load, () => 4242);
    await service.connect('merchant-1');
    // Opening the channel is what makes sending possible: the service sends only through channels
    // it has fetched before.
    await service.getGroupChannel(URL);

    const ok = service.sendUserMessage(URL, 'Já sai');
    expect(ok.pending).toMatchObject({ messageId: 0, message: 'Já sai', sendingStatus: 'pending', sender: { userId: 'merchant-1' } });
    // The send is already recorded at this point, because the service calls the SDK synchronously
    // within sendUserMessage.
    sdk.sends[0].settle(true);
    expect(await ok.completed).toEqual({ message: expect.objectContaining({ messageId: 99, reqId: ok.pending.reqId, sendingStatus: 'succeeded' }), error: null });

    const failing = service.sendUserMessage(URL, 'Saiu');
    sdk.sends[1].settle(false);
    const failed = await failing.completed;
    expect(failed.message).toMatchObject({ reqId: failing.pending.reqId, sendingStatus: 'failed' });
    expect(failed.error?.kind).toBe('network');

    // The failed message carries the service's id, under which the SDK's failed copy was stored.
    // That is how the resend finds it.
    const again = service.resendUserMessage(URL, failed.message as ChatMessage);
    expect(again.pending).toMatchObject({ reqId: failing.pending.reqId, sendingStatus: 'pending' });
    sdk.sends[2].settle(true);
    expect((await again.completed).message.sendingStatus).toBe('succeeded');
    // Shows that the stored copy went through resendMessage and was not sent as a new message.
    expect(sdk.resent.map((m) => m.message)).toEqual(['Saiu']);
  });

  it('fails a send on a channel it has not opened, without reaching the SDK', async () => {
    const sdk = fakeSdk();
    const service = new SendbirdChatService(sdk.load);
    // Nothing is loaded or opened here, so the request is answered as failed from the start and
    // completed needs no settling.
    const request = service.sendUserMessage(URL, 'Oi');
    expect((await request.completed).message.sendingStatus).toBe('failed');
    expect(sdk.sends).toEqual([]);
  });

  it('registers and unregisters push tokens by kind', async () => {
    const sdk = fakeSdk();
    const service = new SendbirdChatService(sdk.load);
    // Unregistering does nothing while no client is loaded, so the later calls rely on this one or
    // on the registrations.
    await service.connect('merchant-1');
    expect(await service.registerPushToken('fcm-1', 'fcm')).toBe('success');
    expect(await service.registerPushToken('apns-1', 'apns')).toBe('pending');
    await service.unregisterPushToken('fcm-1', 'fcm');
    await service.unregisterPushToken('apns-1', 'apns');
    expect(sdk.client.unregisterFCMPushTokenForCurrentUser).toHaveBeenCalledWith('fcm-1');
    expect(sdk.client.unregisterAPNSPushTokenForCurrentUser).toHaveBeenCalledWith('apns-1');
  });
});

describe('SDK mapping', () => {
  it.each([
    [400108, 'unauthorized'],
    [400302, 'unauthorized'],
    [400111, 'unauthorized'],
    [400201, 'notFound'],
    [400100, 'badRequest'],
    [800120, 'network'],
    [900010, 'other'],
  ])('reads SDK error %i as %s', (code, kind) => {
    // 400302 is unauthorized by its range, 400300 to 400399, while 400108 and 400111 are matched
    // singly. 400100 falls through to the general 400000 range, and 900010 lies outside them all.
    expect(toChatServiceError(Object.assign(new Error('x'), { code })).kind).toBe(kind);
  });

  it('reads an error without a code as other', () => {
    expect(toChatServiceError('boom')).toMatchObject({ kind: 'other', message: 'boom' });
  });

  it.each([
    ['succeeded', 'succeeded'],
    [undefined, 'succeeded'],
    ['pending', 'pending'],
    ['scheduled', 'pending'],
    ['failed', 'failed'],
    ['canceled', 'failed'],
  ])('reads sending status %s as %s', (status, mapped) => {
    // A missing status counts as succeeded, whereas an unfamiliar one such as 'canceled' counts as
    // failed.
    expect(toSendingStatus(status)).toBe(mapped);
  });

  it('keeps request ids of this device only, and shows no text for files or sender for administration', () => {
    expect(toChatMessage(sdkMessage({ reqId: 'r-1' })).reqId).toBe('r-1');
    expect(toChatMessage(sdkMessage({ reqId: '' })).reqId).toBeNull();
    expect(toChatMessage(sdkMessage({ messageType: 'file', message: 'photo.jpg' }))).toMatchObject({ kind: 'file', message: '' });
    // The sample message does have a sender, so the null comes from the message kind.
    expect(toChatMessage(sdkMessage({ messageType: 'admin' }))).toMatchObject({ kind: 'admin', sender: null });
    expect(toChatMessage(sdkMessage({ messageType: 'base' })).kind).toBe('admin');
  });
});
