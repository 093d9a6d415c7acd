// Test double of the push client: records each call in order.

export type PushCall = ['customUserId', string] | ['tags', Record<string, string>];

export const pushCalls: PushCall[] = [];

export async function setCustomUserId(id: string): Promise<void> {
  pushCalls.push(['customUserId', id]);
}

export async function addTags(tags: Record<string, string>): Promise<void> {
  pushCalls.push(['tags', tags]);
}

export function resetPushFake(): void {
  pushCalls.length = 0;
}
