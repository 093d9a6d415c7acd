// Records of the education categories, as the service sends them. They are
// read through these types without being trusted: any field may be missing.

/** A leaf of the education tree: one text to read. */
export interface EducationText {
  id?: number | string;
  name?: string;
  text?: string;
  image?: string;
}

/** A tile of the groups grid or of the prescriptions grid, with the texts it opens. */
export interface EducationGroup {
  id?: number | string;
  name?: string;
  image?: string;
  subList?: EducationText[];
}

export type PrescriptionCategory = EducationGroup;

/** The reply of a category: no envelope, its fields at the top level. */
export interface EducationReply {
  type?: unknown;
  data?: unknown;
  status?: unknown;
}

