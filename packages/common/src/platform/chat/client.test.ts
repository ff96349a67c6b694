/*
 * Runs real chat clients against a local back end, usually one acting and another observing.
 * Requests are awaited directly, but their effects on the observer arrive over its socket, so the
 * tests poll for those before checking state. Clients made by the helper are collected in one list
 * and disconnected after each test.
 */
import axios from 'axios';
import { ensureGroupChannel } from '@zorvik/local-backend/src/chat/state';
import { signChatToken } from '@zorvik/local-backend/src/chat/token';
import { runLocalBackend } from '../../testing/localBackend';
import { createChatClient, type ChatClient, type ChatEvent } from '.';

const backend = runLocalBackend({ chat: true });
const clients: ChatClient[] = [];
afterEach(async () => {
  // Taking the clients out with splice(0) empties the list, so the next test does not disconnect
  // them again.
  await Promise.all(clients.splice(0).map((client) => client.disconnectUser()));
});

async function connected(id: string) {
  const client = createChatClient('test', () => `${backend.url}/chat`);
  // Listed before connecting, so that a client whose connection fails is cleaned up too.
  clients.push(client);
  await client.connectUser(
    { id, name: id, isVerified: false },
    signChatToken(backend.state.chat.secret, { user_id: id, name: id, isVerified: false }),
  );
  return client;
}

/**
 * Polls every 10 ms for up to about five seconds, since a live event has no promise to await.
 */
async function until(check: () => boolean) {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

test("the user's group channels, most recently active first, with their last message, unread counts and live news", async () => {
  const chat = backend.state.chat;
  ensureGroupChannel(chat, 'quiet', ['ada', 'bob']);
  ensureGroupChannel(chat, 'busy', ['ada', 'bob']);
  // Has only bob as a member, so the filter on ada must leave it out.
  ensureGroupChannel(chat, 'not-mine', ['bob']);
  const bob = await connected('bob');
  await bob.channel('group', 'quiet').sendMessage({ text: 'older' });
  await bob.channel('group', 'busy').sendMessage({ text: 'first' });
  await bob.channel('group', 'busy').sendMessage({ text: 'latest' });

  const ada = await connected('ada');
  const channels = await ada.queryChannels(
    { type: 'group', members: { $in: ['ada'] } },
    { last_message_at: -1 },
    { limit: 30, watch: true, member_limit: 1, message_limit: 1 },
  );
  expect(channels.map((channel) => channel.id)).toEqual(['busy', 'quiet']);
  expect(channels[0].state.messages.map((message) => message.text)).toEqual(['latest']);
  expect(channels[0].state.messages[0].created_at).toBeInstanceOf(Date);
  // The unread count comes from the service and not from the messages held: "busy" holds one
  // message because of message_limit, yet counts 2.
  expect(channels.map((channel) => channel.state.unreadCount)).toEqual([2, 1]);

  const heard: ChatEvent[] = [];
  ada.on('message.new', (event) => heard.push(event));
  await bob.channel('group', 'quiet').sendMessage({ text: 'news' });
  await until(() => heard.length === 1);
  expect(heard[0]).toMatchObject({ channel_id: 'quiet', unread_channels: 2, message: { text: 'news' } });
  // One unread from the query plus one from the live event; the handle the query returned is the
  // one events update.
  expect(channels[1].state.unreadCount).toBe(2);
  expect(channels[1].state.messages.at(-1)?.text).toBe('news');
});

test('a channel’s state follows edits, pins and deletions as they arrive', async () => {
  backend.state.chat.roles.set('mod', 'admin');
  const mod = await connected('mod');
  const ada = await connected('ada');
  const channel = ada.channel('team', 'general');
  // Watching comes before the message is sent, so its event reaches this handle.
  await channel.watch();
  const { message } = await mod.channel('team', 'general').sendMessage({ text: 'hello' });
  await until(() => channel.state.messages.length === 1);

  await mod.partialUpdateMessage(message.id, { set: { text: 'hello, edited' } });
  await mod.pinMessage(message.id);
  await until(() => channel.state.pinnedMessages.length === 1);
  expect(channel.state.messages[0]).toMatchObject({ text: 'hello, edited', pinned: true });

  await mod.deleteMessage(message.id);
  await until(() => channel.state.pinnedMessages.length === 0);
  // A deleted message keeps its place in the list as an emptied entry and leaves only the pinned
  // ones.
  expect(channel.state.messages[0]).toMatchObject({ type: 'deleted', text: '' });
});

test('flags are read by moderators only, for the channels asked about', async () => {
  backend.state.chat.roles.set('mod', 'community_moderator');
  const ada = await connected('ada');
  // Posts as bob through a control call, so bob needs no client here.
  const { data } = await axios.post(`${backend.url}/chat/__test/post`, {
    profileId: 'bob',
    type: 'team',
    id: 'general',
    text: 'rude',
  });
  await ada.flagMessage(data.message.id);
  const mod = await connected('mod');
  await mod.flagMessage(data.message.id);
  const { flags } = await mod.queryMessageFlags({ channel_cid: { $in: ['team:general'] } });
  // Two users flagging one message give two entries, in the order they flagged it.
  expect(flags.map((flag) => [flag.message.text, flag.user?.id])).toEqual([
    ['rude', 'ada'],
    ['rude', 'mod'],
  ]);
  expect((await mod.queryMessageFlags({ channel_cid: { $in: ['team:other'] } })).flags).toEqual([]);
  await expect(ada.queryMessageFlags({ channel_cid: { $in: ['team:general'] } })).rejects.toMatchObject({
    status: 403,
    message: 'Only moderators may read flags',
  });
});

test('a failure carries the service’s message and nothing of the request, so no token reaches a report', async () => {
  const ada = await connected('ada');
  // Turns the rejection into a value, so its fields can be examined below.
  const failure = await ada.deleteMessage('nope').catch((error: unknown) => error);
  expect(failure).toMatchObject({
    name: 'ChatRequestError',
    message: 'Only moderators may delete messages',
    status: 403,
  });
  expect(JSON.stringify(failure)).not.toContain('Bearer');
  // An axios error has a `config` with the request headers, the bearer token among them; the
  // client's own error must not.
  expect(Object.keys(failure as object)).not.toContain('config');
});
