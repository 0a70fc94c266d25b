import { dayjs } from '../../dates';
import { getFacilityMarks } from './requests';

describe('the booking requests', () => {
  it('the marks of a facility for the month on show', () => {
    expect(getFacilityMarks('2025-03-14', 7).endPoint).toBe(
      '/resident/facility/metadata/filter?filter[startDate]=2025-03-01&filter[endDate]=2025-03-31&filter[facilityId]=7',
    );
    expect(getFacilityMarks(dayjs('2024-02-01'), '7&x=1').endPoint).toContain(
      'filter[endDate]=2024-02-29&filter[facilityId]=7%26x%3D1',
    );
  });
});
