/**
 * Runs each test of the enclosing `describe` as a production build does (`NODE_ENV` "production", whose
 * state tree checks no types), and gives the test run its own setting back after each.
 */
export function asProductionBuild(): void {
  const nodeEnv = process.env.NODE_ENV;
  beforeEach(() => {
    process.env.NODE_ENV = 'production';
  });
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
  });
}
