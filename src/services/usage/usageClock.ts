// The moment from which foreground time has not been written yet; one for the whole app,
// shared by every attachment of the tracker.
let startTime = 0;

export const usageClock = {
  get: () => startTime,
  set: (time: number) => {
    startTime = time;
  },
};
