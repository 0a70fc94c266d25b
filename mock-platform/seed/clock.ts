/**
 * Seeded moments, laid out back from now so the village reads as current on any day: "`hour`
 * o'clock, `daysAgo` days back" is read as if now were noon of today. Every moment is then in
 * the past, and the seed's order of posts, comments and messages is kept.
 */
export function seedTime(daysAgo: number, hour: number, minute = 0, now = Date.now()): string {
  const hoursBack = daysAgo * 24 + 12 - hour;
  return new Date(now - hoursBack * 3_600_000 - 3_600_000 + minute * 60_000).toISOString();
}
