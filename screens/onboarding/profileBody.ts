import type { UpdateProfileBody } from '../../core/navigation/paramList';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The update-profile body, fields in the platform's order; an empty bio is left out. */
export function buildProfileBody(
  values: Partial<Record<'name' | 'email' | 'houseNumber' | 'bio', unknown>>,
  hideContactDetails = false,
  hideProfile = false,
): UpdateProfileBody {
  const body: UpdateProfileBody = {
    name: text(values.name),
    email: text(values.email),
    houseNumber: text(values.houseNumber),
    hideContactDetails,
    hideProfile,
  };
  const bio = text(values.bio);
  if (bio !== '') body.bio = bio;
  return body;
}
