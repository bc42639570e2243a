/** Back when there is a screen below, else home. */
export function leaveScreen(navigation: { canGoBack(): boolean; goBack(): void }, openHome: () => void): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    openHome();
  }
}
