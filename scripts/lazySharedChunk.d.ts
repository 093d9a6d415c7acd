// Types of scripts/lazySharedChunk.js (CommonJS, required by metro.config.js).

export interface SerialAsset {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; [key: string]: unknown };
  source: string;
}

/**
 * Edits `artifacts` in place and may append to it; true also comes back when nothing had to move.
 */
export function splitCommon(artifacts: SerialAsset[], startup: string[]): boolean;

export function withLazySharedChunk<C extends { serializer: { customSerializer?: unknown } }>(
  config: C,
  options: { startup: string[] },
): C;

/**
 * Indexed by line, then segment; the numbers are absolute positions, not the differences the text
 * stores.
 */
export function decodeMappings(mappings: string): number[][][];
export function encodeMappings(lines: number[][][]): string;
