import dayjs from 'dayjs';

import { bookingsOf, daysOf } from '../seed/bookings';
import type { SeedFacility } from '../seed/facilities';
import { fail, ok, paged, queryDay, type RouteDef } from '../types';
import { facilityBookings } from './facilityDay';

const asId = (value: string | undefined): number | undefined =>
  value !== undefined && /^\d{1,15}$/.test(value) ? Number(value) : undefined;

/** A facility as the category lists send it: its cover, not the pictures of other lists. */
const listRecord = ({ images: _images, assets: _assets, status: _status, ...f }: SeedFacility) => f;

/** The detail record: every field with its pictures. */
const detailRecord = ({ assets: _assets, status: _status, ...f }: SeedFacility) => f;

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
  {
    // The facilities of a category, searched by name. The filter `type` ("categoryId") that
    // the picker sends says which filter names the category; it narrows nothing by itself.
    method: 'GET',
    path: '/residents/facilities',
    handler: (req, state) => {
      const rawCategory = req.query['filter[categoryId]'];
      const categoryId = asId(rawCategory);
      if (rawCategory !== undefined && categoryId === undefined) {
        return fail(400, 'error.facilities.categoryId.invalid');
      }
      const search = (req.query['filter[search]'] ?? '').toLowerCase();
      const rows = state.facilities.records
        .filter((f) => f.status === 'ACTIVE')
        .filter((f) => categoryId === undefined || f.categoryId === categoryId)
        .filter((f) => !search || f.name.toLowerCase().includes(search))
        .sort((a, b) => (req.query.order === 'name' ? a.name.localeCompare(b.name) : a.id - b.id))
        .map(listRecord);
      if (req.query.direction?.toLowerCase() === 'desc') rows.reverse();
      return paged(rows, req.query);
    },
  },
  {
    method: 'GET',
    path: '/residents/facility/:id',
    handler: (req, state) => {
      const facilityId = asId(req.params.id);
      const found = state.facilities.records.find(
        (f) => f.id === facilityId && f.status === 'ACTIVE',
      );
      return found ? ok(detailRecord(found)) : fail(404, 'error.facility.notFound');
    },
  },
  {
    // The days of a range on which a facility is booked by anyone, one object per day.
    method: 'GET',
    path: '/resident/facility/metadata/filter',
    handler: (req, state) => {
      const start = queryDay(req, 'startDate');
      const end = queryDay(req, 'endDate');
      const facilityId = asId(req.query['filter[facilityId]']);
      if (!start || !end) return fail(400, 'error.facilityMarks.dateRange.invalid');
      if (facilityId === undefined) return fail(400, 'error.facilityMarks.facilityId.required');
      const counts = new Map<string, number>();
      for (const b of facilityBookings(state)) {
        if (b.facilityId !== facilityId) continue;
        for (const d of daysOf(b)) {
          if (d >= start && d <= end) counts.set(d, (counts.get(d) ?? 0) + 1);
        }
      }
      return ok([...counts.entries()].sort().map(([d, count]) => ({ [d]: count })));
    },
  },
];
