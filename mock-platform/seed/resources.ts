/**
 * Creates the starting documents and videos of the village, each resource carrying a list of files
 * with their path and metadata. The three records differ on purpose of use: one has two files of
 * different types, one has none and one has a single file. Each call returns new objects, so
 * states do not share records.
 */
export interface SeedResourceFile {
  filepath: string;
  /**
   * `fileSize` arrives as a number or as digits in a string, even within one resource. Convert it
   * before doing sums: 2097152 + '1572864' would join the two into '20971521572864'.
   */
  metaData: { fileSize: number | string; mimeType: string; originalName: string };
}

/** A resource (documents and videos) as the platform keeps it. */
export interface SeedResource {
  id: number;
  name: string;
  created: string;
  description: string;
  categoryId: number;
  /**
   * May be empty, as for resource 42, so the first file cannot be taken for granted.
   */
  attachment: SeedResourceFile[];
}

export interface ResourcesState {
  records: SeedResource[];
}

export const createResourcesState = (): ResourcesState => ({
  records: [
    {
      id: 41,
      name: 'Welcome handbook',
      created: '2026-07-01T08:00:00.000Z',
      description: 'Everything a new resident needs to know about the village.',
      categoryId: 4,
      attachment: [
        {
          filepath: 'resources/handbook.pdf',
          metaData: {
            fileSize: 2097152,
            mimeType: 'application/pdf',
            originalName: 'Welcome handbook.pdf',
          },
        },
        {
          filepath: 'resources/tour.mp4',
          metaData: {
            fileSize: '1572864',
            mimeType: 'video/mp4',
            originalName: 'Village tour.mp4',
          },
        },
      ],
    },
    {
      id: 42,
      name: 'Bin collection days',
      created: '2026-06-11T08:00:00.000Z',
      description: 'Which bin goes out on which day.',
      categoryId: 4,
      attachment: [],
    },
    {
      id: 43,
      name: 'Fire evacuation plan',
      created: '2026-05-20T08:00:00.000Z',
      description: 'The assembly points and the way out of each building.',
      categoryId: 8,
      attachment: [
        {
          filepath: 'resources/evacuation.pdf',
          metaData: { fileSize: 1000, mimeType: 'application/pdf', originalName: 'Evacuation.pdf' },
        },
      ],
    },
  ],
});
