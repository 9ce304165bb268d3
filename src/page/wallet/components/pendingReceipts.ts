import { StorageKeys } from '../../../common/constants/AppConstants';
import { StorageUtil } from '../../../common/storage/StorageUtil';
import { textsOf } from '../../../common/utils/ServerValue';

const KEY = StorageKeys.PENDING_RECEIPTS;

async function read(): Promise<string[]> {
  try {
    return textsOf(await StorageUtil.get(KEY));
  } catch {
    return [];
  }
}

// One change at a time: two credits answered together must not overwrite each other's list.
let queue: Promise<unknown> = Promise.resolve();

function change(edit: (receipts: string[]) => string[]): Promise<void> {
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
 * time-out never loses coins the user paid for. They stay in the secure store, never in a log.
 */
export const PendingReceipts = {
  list(): Promise<string[]> {
    return queue.then(read, read);
  },
  keep(receipt: string): Promise<void> {
    return change((receipts) => (receipts.includes(receipt) ? receipts : [...receipts, receipt]));
  },
  drop(receipt: string): Promise<void> {
    return change((receipts) => receipts.filter((r) => r !== receipt));
  },
};
