/** How long until a new code may be asked for, as the user reads it: seconds under a minute, else whole minutes. */
export function waitText(seconds: number): string {
  const span = seconds < 60 ? `${Math.max(1, Math.ceil(seconds))} s` : `${Math.ceil(seconds / 60)} min`;
  return `Podrás pedir otro código en ${span}.`;
}
