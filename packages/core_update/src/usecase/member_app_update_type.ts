/** What the app start asks of the member: nothing, an update it must install, or one it is asked to install. */
export enum MemberAppUpdateType {
  none = 'none',
  force = 'force',
  recommend = 'recommend',
}
