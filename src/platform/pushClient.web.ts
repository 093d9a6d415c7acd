// Browsers have no push client here: the id and the tags are only recorded.

export const pushRecord: { customUserId: string | null; tags: Record<string, string> } = {
  customUserId: null,
  tags: {},
};

export async function setCustomUserId(id: string): Promise<void> {
  pushRecord.customUserId = id;
}

export async function addTags(tags: Record<string, string>): Promise<void> {
  pushRecord.tags = { ...pushRecord.tags, ...tags };
}
