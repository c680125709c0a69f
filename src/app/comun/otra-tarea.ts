/**
 * Settles in a later task of the browser. Start-up work chained on it blocks the page for its own time only, not
 * for the sum of its steps, and the browser can paint and take input between them.
 */
export function enOtraTarea(): Promise<void> {
  return new Promise((seguir) => setTimeout(seguir));
}
