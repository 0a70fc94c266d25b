/*
 * Reads and changes the profile of the requesting resident, who is looked up first and answered
 * with 404 if unknown. The onboarding steps note what they received in `state.profile.onboarding`
 * before checking its fields, so refused attempts show there too. The profile itself is changed in
 * place only after the checks pass, and later reads see the result.
 */
import { fail, ok, type ReceivedPart, residentOf, type RouteDef } from '../types';

/**
 * `typeof` gives "object" for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Text of spaces only counts as missing. The value is merely tested, so what gets stored keeps its
 * outer spaces.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// ISO 8601 in UTC with milliseconds, as the app sends the time of acceptance.
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The resident's own profile: reading it, the onboarding steps and the deletion request. */
export const profileRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/resident/profile',
    handler: (req, state) => {
      const r = residentOf(req, state);
      return r ? ok(r.profile) : fail(404, 'error.profile.notFound');
    },
  },
  {
    method: 'PUT',
    path: '/resident/update-profile',
    handler: (req, state) => {
      const r = residentOf(req, state);
      if (!r) return fail(404, 'error.profile.notFound');
      const body = req.body;
      if (!isRecord(body)) return fail(400, 'error.profile.body.invalid');
      // Recorded before the field checks, but after the body is known to be an object; anything
      // else leaves no entry.
      state.profile.onboarding.profileUpdates.push(body);
      if (!isText(body.name)) return fail(400, 'error.profile.name.required');
      if (!isText(body.email) || !EMAIL.test(body.email))
        return fail(400, 'error.profile.email.invalid');
      if (!isText(body.houseNumber)) return fail(400, 'error.profile.houseNumber.required');
      const email = body.email.toLowerCase();
      // The resident's own record is skipped, otherwise saving an unchanged address would be
      // refused as taken.
      const taken = [...state.profile.residents.values()].some(
        (other) => other !== r && String(other.profile.email ?? '').toLowerCase() === email,
      );
      if (taken) return fail(400, 'error.profile.emailAlreadyExists');
      // All checks are done by now, so a refused update never leaves the profile half changed. The
      // address is stored as typed, not in lower case.
      r.profile.name = body.name;
      r.profile.email = body.email;
      r.profile.houseNumber = body.houseNumber;
      // Only a real true hides; a missing flag or the text "true" switches hiding off.
      r.profile.hideContactDetails = body.hideContactDetails === true;
      r.profile.hideProfile = body.hideProfile === true;
      // The bio is optional, and an update without one keeps the old text.
      if (typeof body.bio === 'string') r.profile.bio = body.bio;
      return ok(r.profile);
    },
  },
  {
    method: 'POST',
    path: '/resident/upload-picture',
    handler: (req, state) => {
      const r = residentOf(req, state);
      if (!r) return fail(404, 'error.profile.notFound');
      const parts = Array.isArray(req.body) ? (req.body as ReceivedPart[]) : [];
      // The type predicate tells the compiler that `storedAs` is present on the part found, so it
      // can be used as the photo's url below.
      const file = parts.find(
        (p): p is ReceivedPart & { storedAs: string } =>
          p.name === 'files' && typeof p.storedAs === 'string',
      );
      // Copies chosen fields only, so a text part is noted without its value. An upload lacking a
      // file is recorded as well, since the refusal comes after.
      state.profile.onboarding.pictures.push(
        parts.map(({ name, filename, contentType, size, storedAs }) => ({
          name,
          filename,
          contentType,
          size,
          storedAs,
        })),
      );
      if (!file) return fail(400, 'error.uploadPicture.files.required');
      // The stored file is served under /media/<storedAs>, the app's image host.
      r.profile.profilePhoto = { url: file.storedAs };
      return ok(r.profile);
    },
  },
  {
    method: 'PUT',
    path: '/resident/profile-status',
    handler: (req, state) => {
      const r = residentOf(req, state);
      if (!r) return fail(404, 'error.profile.notFound');
      state.profile.onboarding.statuses.push(req.body);
      // A body that isn't an object gives undefined and falls into the same refusal as an unknown
      // status.
      const status = isRecord(req.body) ? req.body.status : undefined;
      if (status !== 'COMPLETED' && status !== 'INCOMPLETE') {
        return fail(400, 'error.profileStatus.status.invalid');
      }
      r.profile.profileStatus = status;
      return ok({ status });
    },
  },
  {
    method: 'PUT',
    path: '/resident/accept-terms',
    handler: (req, state) => {
      const r = residentOf(req, state);
      if (!r) return fail(404, 'error.profile.notFound');
      state.profile.onboarding.termsAcceptances.push(req.body);
      const acceptedOn = isRecord(req.body) ? req.body.acceptedOn : undefined;
      // The pattern checks the shape and `Date.parse` the value: "2025-13-01T00:00:00.000Z" fits
      // the pattern, but has no month 13 and is refused.
      if (
        typeof acceptedOn !== 'string' ||
        !ISO_UTC.test(acceptedOn) ||
        Number.isNaN(Date.parse(acceptedOn))
      ) {
        return fail(400, 'error.acceptTerms.acceptedOn.invalid');
      }
      r.profile.termsAccepted = 'ACCEPTED';
      r.profile.termsAcceptedOn = acceptedOn;
      return ok({ termsAccepted: 'ACCEPTED', acceptedOn });
    },
  },
  {
    // Only a request: the village office deletes the account later, the session stays.
    method: 'DELETE',
    path: '/residents/account-delete',
    handler: (req, state) => {
      const r = residentOf(req, state);
      if (!r) return fail(404, 'error.profile.notFound');
      // Each call adds another entry, so repeated requests pile up here while the flag on the
      // profile simply stays true.
      state.profile.deletionRequests.push({
        residentId: r.profile.id,
        at: new Date().toISOString(),
      });
      r.profile.deletionRequested = true;
      return ok({ message: 'Account deletion request submitted' });
    },
  },
];
