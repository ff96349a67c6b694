/*
 * Serves group chats over HTTP: groups, their members, invitations and the paged list of entries
 * they show. Apart from the test routes, a route first resolves the caller's profile, mostly
 * through accessOrRefuse, which also finds the group and checks the role. Handlers then read or
 * change the records in social.groupChats directly or through the helpers of groupChat.state, and
 * shape answers with groupAnswer, memberAnswer or activityAnswer. Helpers that refuse send the
 * answer themselves and return undefined, so a handler must stop there. Routes under /__test seed
 * and inspect the same state for browser tests.
 */
import crypto from 'crypto';
import type { Request, Response } from 'express';
import { z } from 'zod';
import { requireCaller } from '../auth';
import { cidOf, ensureGroupChannel } from '../chat/state';
import type { RegisterService } from '../types';
import { parseBody, parseQuery, refuse } from '../validate';
import { isPendingEntry, isWinningEntry, type StoredEntry } from './entries';
import {
  inviteToGroup,
  joinGroup,
  leaveGroup,
  memberOf,
  pendingInvitationOf,
  removeGroupChat,
  seedGroupChat,
  type GroupChatGroupRecord,
  type GroupChatMemberRecord,
} from './groupChat.state';
import { followStatusOf, type ProfileRecord } from './state';
import { activityAnswer, viewerOrRefuse } from './views';

export const GROUP_ACTIVITY_PAGE = 10;
export const GROUP_ACTIVITY_RANKINGS = ['all', 'pending', 'resulted', 'won'] as const;

/**
 * Trims before the length check, so a name of blanks becomes "" and is refused, and the stored
 * name carries no outer spaces.
 */
const Name = z
  .string({ error: 'name is required' })
  .transform((text) => text.trim())
  .pipe(z.string().min(1, 'name is required'));
/**
 * Serves both creation and editing, so an edit must send the name again.
 */
const GroupBody = z.object({
  name: Name,
  description: z.string({ error: 'description must be text' }).optional(),
  icon: z.string({ error: 'icon must be text' }).optional(),
});
/**
 * The whole body is the list. It is parsed inside the handler, not as middleware, so a caller who
 * is no admin gets 403 before the body is judged.
 */
const ProfileIds = z.array(z.string({ error: 'profile ids must be strings' }).min(1, 'profile ids must not be empty'), {
  error: 'the body must be a list of profile ids',
});
const SettingsBody = z.object({ isMuted: z.boolean({ error: 'isMuted must be true or false' }) });
const AnswerBody = z.object({
  status: z.enum(['accepted', 'denied'], { error: 'status must be "accepted" or "denied"' }),
});
/**
 * pageToken takes digits only, so "-5" and "1.5" are refused and the offset made from it is never
 * negative or fractional.
 */
const ActivityQuery = z.object({
  ranking: z.enum(GROUP_ACTIVITY_RANKINGS, { error: 'ranking must be all, pending, resulted or won' }).optional(),
  pageToken: z.string().regex(/^\d+$/, 'pageToken is not one this service gave').optional(),
});

const groupBody = parseBody(GroupBody);
const settingsBody = parseBody(SettingsBody);
const answerBody = parseBody(AnswerBody);
const activityQuery = parseQuery(ActivityQuery);

const SeedBody = z.object({
  id: z.string().optional(),
  name: z.string({ error: 'name is required' }),
  description: z.string().optional(),
  icon: z.string().optional(),
  getStreamId: z.string().optional(),
  adminProfileId: z.string({ error: 'adminProfileId is required' }),
  memberProfileIds: z.array(z.string()).optional(),
  invitedProfileIds: z.array(z.string()).optional(),
  activityIds: z.array(z.string()).optional(),
});
const seedBody = parseBody(SeedBody);
const activityIdsBody = parseBody(z.object({ activityIds: z.array(z.string(), { error: 'activityIds is required' }) }));

type AnyRequest = Request<Record<string, string>, unknown, unknown, unknown>;

const inRanking = (entry: StoredEntry, ranking: (typeof GROUP_ACTIVITY_RANKINGS)[number]) => {
  switch (ranking) {
    case 'pending':
      return isPendingEntry(entry);
    case 'resulted':
      return !isPendingEntry(entry);
    case 'won':
      return isWinningEntry(entry);
    default:
      return true;
  }
};

/**
 * Group chats. Every route acts for the caller's own profile, and the rights are checked here on every
 * route: an app that shows an admin row only to admins is a courtesy, not a guard.
 */
export const register: RegisterService = ({ router, state }) => {
  const { social, chat } = state;
  // Read on every request: a reset gives the service fresh records.
  const current = () => social.groupChats;

  interface Access {
    viewer: ProfileRecord;
    group: GroupChatGroupRecord;
    member: GroupChatMemberRecord | undefined;
  }

  /**
   * The group and the caller's place in it, or a refusal: "member" needs membership, "admin" the admin
   * role, "reader" membership or an invitation still waiting for the caller's answer.
   */
  const accessOrRefuse = (
    req: AnyRequest,
    res: Response,
    needed: 'reader' | 'member' | 'admin',
  ): Access | undefined => {
    const viewer = viewerOrRefuse(social, req, res);
    if (!viewer) return undefined;
    const group = current().groups.get(req.params.groupId);
    if (!group) {
      refuse(res, 404, 'Group chat not found');
      return undefined;
    }
    const member = memberOf(current(), group.id, viewer.id);
    // Worked case: a profile with only a pending invitation has no member record, so "admin" and
    // "member" fail and "reader" passes. Once the invitation is denied, pendingInvitationOf finds
    // nothing and "reader" fails too.
    const allowed =
      needed === 'admin'
        ? member?.role === 'admin'
        : needed === 'member'
          ? !!member
          : !!member || !!pendingInvitationOf(current(), group.id, viewer.id);
    if (!allowed) {
      refuse(res, 403, needed === 'admin' ? 'Only an admin of this chat may do that' : 'You are not in this chat');
      return undefined;
    }
    // These are the stored records, not copies: the edit and settings routes write to them
    // directly, and that write is the save.
    return { viewer, group, member };
  };

  const groupAnswer = (group: GroupChatGroupRecord) => ({
    id: group.id,
    name: group.name,
    description: group.description,
    icon: group.icon,
    getStreamId: group.getStreamId,
  });

  // A member whose profile is not held still gets a row, with empty texts. followStatus is left
  // out when there is none, and settings appear only when asked for, which the single-member route
  // does and the list does not.
  const memberAnswer = (member: GroupChatMemberRecord, viewerProfileId: string, withSettings = false) => {
    const profile = social.profiles.get(member.profileId);
    const followStatus = followStatusOf(social, viewerProfileId, member.profileId);
    return {
      id: member.id,
      profileId: member.profileId,
      profileName: profile?.profileName ?? '',
      pictureUrl: profile?.pictureUrl ?? '',
      bio: profile?.bio ?? '',
      role: member.role,
      ...(followStatus ? { followStatus } : {}),
      ...(withSettings ? { settings: { ...member.settings } } : {}),
    };
  };

  const membersOf = (groupId: string) => current().members.filter((member) => member.groupId === groupId);

  router.get('/group-chat/groups', requireCaller, (req, res) => {
    const viewer = viewerOrRefuse(social, req, res);
    if (!viewer) return;
    const mine = current()
      .members.filter((member) => member.profileId === viewer.id)
      .map((member) => member.groupId);
    const data = Array.from(current().groups.values())
      .filter((group) => mine.includes(group.id))
      .map(groupAnswer);
    res.json({ status: 'success', data });
  });

  router.post('/group-chat/groups', requireCaller, groupBody, (req, res) => {
    const viewer = viewerOrRefuse(social, req, res);
    if (!viewer) return;
    const group: GroupChatGroupRecord = {
      id: crypto.randomUUID(),
      name: req.body.name,
      description: req.body.description?.trim() ?? '',
      icon: req.body.icon ?? '',
      getStreamId: crypto.randomUUID(),
      createdAt: new Date().toISOString(),
    };
    current().groups.set(group.id, group);
    // The channel is ensured before joinGroup, because joinGroup also adds the creator to it by
    // getStreamId. seedGroupChat keeps the same order.
    ensureGroupChannel(chat, group.getStreamId);
    // The role must be given: joinGroup defaults to 'member', and the group would then have nobody
    // who passes the "admin" check.
    joinGroup(social, chat, group, viewer.id, 'admin');
    res.status(201).json(groupAnswer(group));
  });

  router.get('/group-chat/groups/:groupId', requireCaller, (req, res) => {
    const access = accessOrRefuse(req, res, 'reader');
    if (access) res.json(groupAnswer(access.group));
  });

  router.put('/group-chat/groups/:groupId', requireCaller, groupBody, (req, res) => {
    const access = accessOrRefuse(req, res, 'admin');
    if (!access) return;
    const { group } = access;
    group.name = req.body.name;
    // Compares with undefined rather than testing for truth, so an empty string clears the
    // description while a missing field leaves it alone.
    if (req.body.description !== undefined) group.description = req.body.description.trim();
    if (req.body.icon !== undefined) group.icon = req.body.icon;
    res.json(groupAnswer(group));
  });

  router.delete('/group-chat/groups/:groupId', requireCaller, (req, res) => {
    const access = accessOrRefuse(req, res, 'admin');
    if (!access) return;
    removeGroupChat(social, chat, access.group.id);
    res.json({ status: 'success' });
  });

  router.get('/group-chat/groups/:groupId/invitations', requireCaller, (req, res) => {
    const access = accessOrRefuse(req, res, 'admin');
    if (!access) return;
    const data = current()
      .invitations.filter((invitation) => invitation.groupId === access.group.id && invitation.status === 'pending')
      .map((invitation) => ({
        id: invitation.id,
        groupId: invitation.groupId,
        profileId: invitation.profileId,
        profileName: social.profiles.get(invitation.profileId)?.profileName ?? '',
        status: invitation.status,
      }));
    res.json({ status: 'success', data });
  });

  router.get('/group-chat/groups/:groupId/permission-check', requireCaller, (req, res) => {
    // Anyone who is not a member, an invitee included, gets the 403 from accessOrRefuse rather
    // than a status.
    const access = accessOrRefuse(req, res, 'member');
    if (access) res.json({ status: access.member?.role === 'admin' ? 'admin' : 'member' });
  });

  router.get('/group-chat/groups/:groupId/members', requireCaller, (req, res) => {
    const access = accessOrRefuse(req, res, 'reader');
    if (!access) return;
    res.json({
      status: 'success',
      data: membersOf(access.group.id).map((member) => memberAnswer(member, access.viewer.id)),
    });
  });

  router.get('/group-chat/groups/:groupId/members/:profileId', requireCaller, (req, res) => {
    const access = accessOrRefuse(req, res, 'reader');
    if (!access) return;
    const member = memberOf(current(), access.group.id, req.params.profileId);
    if (!member) return refuse(res, 404, 'Member not found');
    res.json({ status: 'success', data: memberAnswer(member, access.viewer.id, true) });
  });

  // The caller's own settings: the path names no profile, so nobody changes another member's.
  router.patch('/group-chat/groups/:groupId/members', requireCaller, settingsBody, (req, res) => {
    const access = accessOrRefuse(req, res, 'member');
    if (!access?.member) return;
    access.member.settings = { ...access.member.settings, isMuted: req.body.isMuted };
    res.json({ status: 'success', data: { settings: { ...access.member.settings } } });
  });

  router.post('/group-chat/groups/:groupId/members', requireCaller, (req, res) => {
    const access = accessOrRefuse(req, res, 'admin');
    if (!access) return;
    const parsed = ProfileIds.safeParse(req.body);
    if (!parsed.success) return refuse(res, 400, parsed.error.issues[0]?.message ?? 'Invalid request');
    // Checked for the whole list before anything is written, so one unknown id means no invitation
    // at all.
    const unknown = parsed.data.filter((profileId) => !social.profiles.has(profileId));
    if (unknown.length > 0) return refuse(res, 404, `Profile not found: ${unknown.join(', ')}`);
    // inviteToGroup returns undefined for a member or a pending invitee, and those drop out. For
    // ["a", "b", "b"] where "a" is a member, the first "b" is invited, the second finds that
    // invitation waiting, and invited is ["b"]. A profile that denied earlier can be invited
    // again.
    const invited = parsed.data.flatMap((profileId) => {
      const invitation = inviteToGroup(social, access.group, profileId, access.viewer.id);
      return invitation ? [invitation.profileId] : [];
    });
    res.json({ status: 'success', data: { invited } });
  });

  router.delete('/group-chat/groups/:groupId/members/:profileId', requireCaller, (req, res) => {
    const access = accessOrRefuse(req, res, 'admin');
    if (!access) return;
    const { profileId } = req.params;
    // The admin who calls always stays, so this route cannot leave a group without an admin.
    if (profileId === access.viewer.id) return refuse(res, 400, 'An admin cannot remove themselves');
    if (!memberOf(current(), access.group.id, profileId)) return refuse(res, 404, 'Member not found');
    // Ends the membership and the place in the chat channel together. An accepted invitation stays
    // on record but is not pending, so the profile can be invited again.
    leaveGroup(social, chat, access.group, profileId);
    res.json({ status: 'success' });
  });

  router.get('/group-chat/groups/:groupId/activities', requireCaller, activityQuery, (req, res) => {
    // An invitee sees the entries too: the review shows what the group bets on before the user joins.
    const access = accessOrRefuse(req as unknown as AnyRequest, res, 'reader');
    if (!access) return;
    const ranking = req.query.ranking ?? 'all';
    const offset = Number(req.query.pageToken ?? 0);
    // A set, because the same activity id may be recorded twice for a group; its entry is still
    // listed once.
    const listed = new Set(
      current()
        .activities.filter((row) => row.groupId === access.group.id)
        .map((row) => row.activityId),
    );
    // filter returns a new array, so the in-place sort, newest first, leaves the order of
    // social.entries alone. Filtering comes before paging, so a page token counts positions within
    // one ranking and belongs with that same ranking.
    const rows = social.entries
      // Another member's hidden or incognito entry stays out of the group's list as it does elsewhere.
      .filter(
        (entry) =>
          listed.has(entry.activityId) &&
          (entry.activityScope === 'visible' || entry.profileId === access.viewer.id) &&
          inRanking(entry, ranking),
      )
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const page = rows.slice(offset, offset + GROUP_ACTIVITY_PAGE);
    // With 20 rows and offset 10, next is 20, which is not below 20, so no token is sent and the
    // client is not led to an empty page.
    const next = offset + GROUP_ACTIVITY_PAGE;
    res.json({
      data: page.map((entry) => activityAnswer(state, entry, access.viewer.id)),
      ...(next < rows.length ? { nextPageToken: String(next) } : {}),
    });
  });

  router.get('/group-chat/invitations', requireCaller, (req, res) => {
    const viewer = viewerOrRefuse(social, req, res);
    if (!viewer) return;
    const data = current()
      .invitations.filter((invitation) => invitation.profileId === viewer.id && invitation.status === 'pending')
      .flatMap((invitation) => {
        const group = current().groups.get(invitation.groupId);
        if (!group) return [];
        return [
          {
            id: invitation.id,
            groupId: group.id,
            groupName: group.name,
            groupDescription: group.description,
            groupIcon: group.icon,
            inviterProfileName: social.profiles.get(invitation.inviterProfileId)?.profileName ?? '',
          },
        ];
      });
    res.json({ status: 'success', data });
  });

  // Only the invited profile answers its invitation, and only once.
  router.post('/group-chat/invitations/:invitationId', requireCaller, answerBody, (req, res) => {
    const viewer = viewerOrRefuse(social, req, res);
    if (!viewer) return;
    const invitation = current().invitations.find((row) => row.id === req.params.invitationId);
    // Someone else's invitation answers exactly like an unknown id, so the caller cannot tell that
    // it exists.
    if (!invitation || invitation.profileId !== viewer.id) return refuse(res, 404, 'Invitation not found');
    if (invitation.status !== 'pending') return refuse(res, 409, 'This invitation has been answered already');
    const group = current().groups.get(invitation.groupId);
    // Checked before the status is written, so this refusal leaves the invitation pending.
    if (!group) return refuse(res, 404, 'Group chat not found');
    // Nothing here awaits, so no other request can run between the pending check and this write. A
    // denial ends here; an acceptance joins with the default 'member' role.
    invitation.status = req.body.status;
    if (invitation.status === 'accepted') joinGroup(social, chat, group, viewer.id);
    res.json({ status: 'success', data: { status: invitation.status } });
  });

  // What the service holds of one group, for browser tests to check what a road left behind.
  router.get('/__test/group-chats/:groupId', (req, res) => {
    const group = current().groups.get(req.params.groupId);
    if (!group) return refuse(res, 404, 'no such group');
    // Unlike the admin's list, invitations come with every status. A missing channel shows as an
    // empty channelMembers, so a test can compare members with the channel.
    res.json({
      ...groupAnswer(group),
      members: membersOf(group.id),
      invitations: current().invitations.filter((row) => row.groupId === group.id),
      channelMembers: [...(chat.channels.get(cidOf('group', group.getStreamId))?.members ?? [])],
    });
  });

  // Entries shown in a group's Bets tab, for a group a test made through the app.
  router.post('/__test/group-chats/:groupId/activities', activityIdsBody, (req, res) => {
    if (!current().groups.has(req.params.groupId)) return refuse(res, 404, 'no such group');
    // Both checks come before the loop, so a refusal records nothing. Repeated ids are pushed as
    // they come; the activities route folds them with its set.
    const unknown = req.body.activityIds.filter((id) => !social.entries.some((entry) => entry.activityId === id));
    if (unknown.length > 0) return refuse(res, 404, `no such activity: ${unknown.join(', ')}`);
    for (const activityId of req.body.activityIds) {
      current().activities.push({ groupId: req.params.groupId, activityId });
    }
    res.status(201).json({ status: 'success' });
  });

  router.post('/__test/group-chats', seedBody, (req, res) => {
    const { adminProfileId, memberProfileIds = [], invitedProfileIds = [] } = req.body;
    // seedGroupChat does not check profiles and first removes a held group with the same id, so
    // this check must come before it, or a refused request would cost the old group. Activity ids
    // are not checked here; one without an entry simply matches nothing in the list.
    const missing = [adminProfileId, ...memberProfileIds, ...invitedProfileIds].filter(
      (id) => !social.profiles.has(id),
    );
    if (missing.length > 0) return refuse(res, 404, `no such profile: ${missing.join(', ')}`);
    // Members join before invitations are made, so an id in both lists ends up a member with no
    // invitation, and the admin's id among the members keeps the admin role.
    const group = seedGroupChat(social, chat, req.body);
    res.status(201).json({
      ...groupAnswer(group),
      invitations: current().invitations.filter((row) => row.groupId === group.id),
    });
  });
};
