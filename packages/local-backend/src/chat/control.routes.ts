/*
 * Lets tests set roles and blocked words, post as other people and drop sockets through /__test
 * routes. These sit on the plain router instead of the caller routes, so the body names the person
 * acting and no chat token is read. Bodies are parsed first, and the handlers then change the same
 * chat state that the ordinary chat routes use. Both posting routes go through postAsPerson, which
 * records the author before storing the message.
 */
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody } from '../validate';
import { answer, Attachment, ChannelType, chatService, Id, MAX_ATTACHMENTS, MAX_TEXT_LENGTH } from './routing';
import { channelFor, formatMessage } from './service';
import { CHAT_ROLES, type ChatMessageRecord } from './state';

const RoleControl = z.object({ profileId: Id, role: z.enum(CHAT_ROLES, { error: 'Unknown role' }) });
const PostControl = z.object({
  profileId: Id,
  name: z.string().max(100).optional(),
  isVerified: z.boolean().optional(),
  type: ChannelType,
  id: Id,
  text: z.string().max(MAX_TEXT_LENGTH).default(''),
  quoted_message_id: Id.optional(),
  attachments: z.array(Attachment).max(MAX_ATTACHMENTS).optional(),
  pinned: z.boolean().optional(),
  created_at: z.string().datetime().optional(),
});
/**
 * The array is parsed as a whole, so one malformed post refuses the batch before any of it is
 * stored.
 */
const PostsControl = z.object({ posts: z.array(PostControl).min(1).max(500) });
const BlockedWordsControl = z.object({ words: z.array(z.string().max(100)).max(500) });
const DropControl = z.object({ profileId: Id });

const roleControl = parseBody(RoleControl);
const postControl = parseBody(PostControl);
const postsControl = parseBody(PostsControl);
const blockedWordsControl = parseBody(BlockedWordsControl);
const dropControl = parseBody(DropControl);

/** Test control: what the service's dashboard or other people would do. */
export const register: RegisterService = ({ router, io, state }) => {
  const { chat, nsp, post } = chatService(io, state);

  /** A message from someone else, named as the control says unless the service knows them already. */
  function postAsPerson(control: z.output<typeof PostControl>): ChatMessageRecord {
    const { profileId, name, isVerified, type, id, created_at, ...fields } = control;
    const known = chat.users.get(profileId);
    // The control's value wins, then the stored one, then a default: an unknown 'bob' without a
    // name becomes name 'bob', not verified. An explicit false for isVerified is kept, since ??
    // passes over only null and undefined.
    chat.users.set(profileId, {
      id: profileId,
      name: name ?? known?.name ?? profileId,
      isVerified: isVerified ?? known?.isVerified ?? false,
    });
    // Goes straight to post, without the send route's own steps: requireSend, the right to pin and
    // the blocked words.
    return post(channelFor(state, type, id, { open: true }), profileId, fields, created_at);
  }

  router.post('/__test/role', roleControl, (req, res) => {
    chat.roles.set(req.body.profileId, req.body.role);
    res.json({ ok: true });
  });
  router.post(
    '/__test/post',
    postControl,
    answer<z.output<typeof PostControl>>((req, res) => {
      const message = postAsPerson(req.body);
      res.status(201).json({ message: formatMessage(chat, message, req.body.profileId) });
    }),
  );
  // Several people's messages at once: their events leave in one go, as a busy channel's would.
  router.post(
    '/__test/posts',
    postsControl,
    answer<z.output<typeof PostsControl>>((req, res) => {
      // Stored one after another in array order, so the ids answer in the order of the posts.
      const stored = req.body.posts.map(postAsPerson);
      res.status(201).json({ ids: stored.map((message) => message.id) });
    }),
  );
  router.post('/__test/blocked-words', blockedWordsControl, (req, res) => {
    // Replaces the whole list; an empty array clears it.
    chat.blockedWords = req.body.words;
    res.json({ ok: true });
  });
  router.post('/__test/drop-socket', dropControl, (req, res) => {
    let dropped = 0;
    for (const socket of nsp.sockets.values()) {
      // One user may hold several connections, so the loop goes on after a match and counts each
      // one it closes. No match answers 0, not an error.
      if (socket.data.userId !== req.body.profileId) continue;
      socket.disconnect(true);
      dropped += 1;
    }
    res.json({ dropped });
  });
};
