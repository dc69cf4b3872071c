import nock from 'nock';

/** Registers, for every test of the calling block, a run in which no request reaches a real host. */
export function refuseNetwork(): void {
  beforeEach(() => nock.disableNetConnect());
  afterEach(() => nock.cleanAll());
}
