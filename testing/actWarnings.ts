/** The components that updated outside act() since the last test ended. */
export const actWarnings: string[] = [];

/** Keeps React's warning of an update outside act(), by component, for the test to fail on. */
export function noteActWarning(...args: unknown[]) {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) actWarnings.push(String(args[1]));
}

/** Notes every warning of an update outside act() that reaches the console. */
export function heedActWarnings() {
  const write = console.error;
  console.error = (...args: unknown[]) => {
    noteActWarning(...args);
    write(...args);
  };
}
