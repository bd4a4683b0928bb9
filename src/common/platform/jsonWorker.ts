// The worker of `fetchAppJsonInPieces`: fetches and parses one of the app's JSON files off
// the main thread, then sends it back with one list of it in pieces, so that taking each
// piece in is a short task of the main thread.

/** In order: the file without the list (or the whole file when it is no record), the list's pieces, the end. */
export type JsonPiece =
  | { head: Record<string, unknown> }
  | { whole: unknown }
  | { rows: unknown[] }
  | { done: true }
  | { error: string };

export interface JsonRequest {
  url: string;
  /** The list sent in pieces, and how many of its items a piece holds. */
  listKey: string;
  pieceSize: number;
}

const scope = globalThis as unknown as {
  onmessage: ((e: MessageEvent<JsonRequest>) => void) | null;
  postMessage(piece: JsonPiece): void;
};

async function send({ url, listKey, pieceSize }: JsonRequest): Promise<void> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`status ${res.status}`);
  const data: unknown = await res.json();
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    scope.postMessage({ whole: data });
    return;
  }
  const { [listKey]: list, ...head } = data as Record<string, unknown>;
  scope.postMessage({ head });
  if (!Array.isArray(list)) return;
  for (let i = 0; i < list.length; i += pieceSize) {
    scope.postMessage({ rows: list.slice(i, i + pieceSize) });
  }
}

scope.onmessage = (e) => {
  send(e.data).then(
    () => scope.postMessage({ done: true }),
    (err: unknown) =>
      scope.postMessage({ error: err instanceof Error ? err.message : String(err) }),
  );
};
