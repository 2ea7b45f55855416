import { pagedQuery, param } from '../paged.ts'
import { refuse, type Endpoint } from '../types.ts'

/** The route service knows people by their display name with "号" for its first "#", as route codes are sent. */
function routeName(userNameCn: string): string {
  return userNameCn.replace('#', '号')
}

export const homeEndpoints: Endpoint[] = [
  // The personal page and home page post with no body; the update check posts {"phoneType":"ANDROID"}
  // through the second client, whose root gives the path a double slash. The record holds both links.
  { method: 'POST', path: '/app/app-info/findAppInfo', handle: (ctx) => ctx.store.data.appInfo },
  { method: 'POST', path: '/pub/qr/qrjhmovi/findQrJhMoviList', handle: pagedQuery('violations') },
  {
    method: 'POST',
    path: '/app/qc/qcdblt/addQcDbLt.action',
    handle(ctx) {
      const userNameCn = param(ctx, 'userNameCn') ?? ''
      const todayNow = param(ctx, 'todayNow') ?? ''
      if (!userNameCn || !todayNow) refuse('userNameCn 和 todayNow 不能为空', { data: false })
      if (!ctx.store.data.users.some((u) => routeName(u.userNameCn) === userNameCn)) {
        refuse(`没有 ${userNameCn} 的点检路线`, { data: false })
      }
      ctx.store.data.routeData.push({ userNameCn, todayNow, createdBy: ctx.user?.username ?? '' })
      return true
    },
  },
]
