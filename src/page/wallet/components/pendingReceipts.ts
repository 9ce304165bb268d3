import { StorageKeys } from '../../../common/constants/AppConstants';
import { StorageUtil } from '../../../common/storage/StorageUtil';
import { isRecord, textOf } from '../../../common/utils/ServerValue';

const KEY = StorageKeys.PENDING_RECEIPTS;

/** A receipt and the signed-in number it was bought under. */
interface KeptReceipt {
  receipt: string;
  owner: string;
}

// A plain text is a receipt kept before owners were recorded: it is whoever's opens it first.
const keptOf = (value: unknown): KeptReceipt | undefined => {
  if (typeof value === 'string') {
    return value === '' ? undefined : { receipt: value, owner: '' };
  }
  const receipt = isRecord(value) ? textOf(value.receipt) : '';
  return receipt === '' ? undefined : { receipt, owner: textOf((value as KeptReceipt).owner) };
};

async function read(): Promise<KeptReceipt[]> {
  try {
    const stored = await StorageUtil.get(KEY);
    return (Array.isArray(stored) ? stored : []).flatMap((value) => keptOf(value) ?? []);
  } catch {
    return [];
  }
}

// One change at a time: two credits answered together must not overwrite each other's list.
let queue: Promise<unknown> = Promise.resolve();

function change(edit: (receipts: KeptReceipt[]) => KeptReceipt[]): Promise<void> {
  const next = queue.then(async () => {
    const receipts = edit(await read());
    await (receipts.length > 0 ? StorageUtil.save(KEY, receipts) : StorageUtil.remove(KEY));
  });
  queue = next.catch(() => undefined);
  return next;
}

/**
 * Receipts of coin purchases that were paid for but whose credit the server has not answered:
 * each is kept before it is sent and dropped once the server replies, so a lost connection or a
 * time-out never loses coins the user paid for. Each is sent again only for the number it was
 * bought under, so coins never reach another account signed in on the same phone. They stay in
 * the secure store, never in a log.
 */
export const PendingReceipts = {
  list(owner: string): Promise<string[]> {
    const mine = (receipts: KeptReceipt[]) =>
      receipts.filter((kept) => kept.owner === '' || kept.owner === owner).map((k) => k.receipt);
    return queue.then(read, read).then(mine);
  },
  keep(receipt: string, owner: string): Promise<void> {
    return change((receipts) =>
      receipts.some((kept) => kept.receipt === receipt)
        ? receipts
        : [...receipts, { receipt, owner }],
    );
  },
  drop(receipt: string): Promise<void> {
    return change((receipts) => receipts.filter((kept) => kept.receipt !== receipt));
  },
};
