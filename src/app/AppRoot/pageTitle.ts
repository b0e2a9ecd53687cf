/** Names the page after the screen on show; only the web build has a page. */
export function showScreenInPageTitle(_route: { key: string; name: string } | undefined): void {}
