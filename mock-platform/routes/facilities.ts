import dayjs from 'dayjs';

import { bookingsOf, daysOf } from '../seed/bookings';
import { fail, paged, queryDay, type RouteDef } from '../types';

export const facilitiesRoutes: RouteDef[] = [
  {
    // Facilities that still have room on a day: a facility taken all day by a stay is left out.
    method: 'GET',
    path: '/resident/facility/available-today',
    handler: (req, state) => {
      const date = queryDay(req, 'date');
      if (date === null) return fail(400, 'error.availableFacilities.date.invalid');
      const on = date ?? dayjs().format('YYYY-MM-DD');
      const takenAllDay = new Set(
        bookingsOf(state.bookings)
          .filter((b) => b.status === 'ACTIVE' && b.bookingType === 'CONSECUTIVE')
          .filter((b) => daysOf(b).slice(1, -1).includes(on))
          .map((b) => b.facilityId),
      );
      const rows = state.facilities.records.filter(
        (f) => f.status === 'ACTIVE' && !takenAllDay.has(f.id),
      );
      return paged(rows, req.query);
    },
  },
];
