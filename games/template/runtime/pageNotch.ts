/** The page's notch flag: false until the launcher's "enableNotch" command, then true for the page's life. */
let notch = false;

export function setPageNotch(): void {
  notch = true;
}

export function pageHasNotch(): boolean {
  return notch;
}
