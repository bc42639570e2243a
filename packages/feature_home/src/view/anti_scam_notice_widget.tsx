/** The anti-scam notice's place in the top layer of home; this app shows no notice there. */
export function AntiScamNoticeWidget() {
  return null;
}
