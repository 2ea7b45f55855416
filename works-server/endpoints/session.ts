import { randomBytes } from 'node:crypto'
import { criteriaOf, param } from '../paged.ts'
import type { SampleUser } from '../samples/users.ts'
import { refuse, type Endpoint } from '../types.ts'
import { openTasksOf } from './approvals.ts'

/** The user record of a login reply: the account without the password and the stand-in's own flags. */
function userRecord(user: SampleUser, token: string) {
  const { username, userNameCn, postId, upcUserRoles, orgFullName, orgShortName, shiyebuOrgId } = user
  return { token, username, userNameCn, postId, upcUserRoles, orgFullName, orgShortName, shiyebuOrgId }
}

export const sessionEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/app/public/login',
    public: true,
    handle(ctx) {
      const username = param(ctx, 'username')
      const user = ctx.store.data.users.find((u) => u.username === username)
      if (!user || user.password !== param(ctx, 'password')) refuse('用户名或密码错误')
      // Every login gets its own token; earlier ones stay valid, as on a server used from several phones.
      const token = randomBytes(16).toString('hex')
      ctx.store.sessions.set(token, user.username)
      return userRecord(user, token)
    },
  },
  {
    method: 'POST',
    path: '/app/public/PersonalCenter/findAcUseList.action',
    handle(ctx) {
      const { loginId } = criteriaOf(ctx)
      return ctx.store.data.users
        .filter((u) => u.username === loginId)
        .map(({ username, userNameCn, userPostSid, lines, picUrl }) => ({
          loginId: username,
          userNameCn,
          userPostSid,
          lines,
          picUrl,
        }))
    },
  },
  {
    method: 'POST',
    path: '/app/public/TaskUnDo/checkPermissions.action',
    handle: (ctx) => ctx.user?.mayApprove === true,
  },
  {
    method: 'POST',
    path: '/app/public/TaskUnDo/findCount.action',
    handle: (ctx) => openTasksOf(ctx).length,
  },
]
