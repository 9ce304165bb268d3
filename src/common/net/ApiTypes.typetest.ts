// Checked by the compiler only (npm run typecheck), never run: each line under an
// expect-error mark must fail to compile, or the check itself fails.
import type { UserInfo } from '../model/user';
import type { ApiCall } from './ApiCall';
import type { ApiMethodName } from './ApiCatalogue';
import type { ApiOperationTypes, DataOf, ParamsOf } from './ApiTypes';

type Equal<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

export function typedOperations(): void {
  // One reply type for the user, whoever asks.
  const info: ApiCall<UserInfo> = $Api.getUserInfo();
  void info;
  const same: Equal<DataOf<'getUserInfo'>, UserInfo> = true;
  void same;

  // Parameters: the operation's own keys, with their value types.
  $Api.getUserAddressList({ page: 1, limit: 10 });
  // @ts-expect-error a key the operation does not take
  $Api.getUserAddressList({ page: 1, limit: 10, size: 10 });
  // @ts-expect-error a misspelt key
  $Api.deleteHeader({ headerId: 3 });
  // @ts-expect-error a required key left out
  $Api.getUserAddressList({ page: 1 });
  // @ts-expect-error a record where the form takes a text or a number
  $Api.removeUserAddress({ id: { x: 1 } });
  // @ts-expect-error an operation without keys takes none
  $Api.getUserInfo({ page: 1 });
  const keys: Equal<ParamsOf<'removeUserAddress'>, { id: string | number }> = true;
  void keys;

  // Replies: the caller can neither rename a field nor pick another type.
  $Api.getUserHeaderList({ page: 1, limit: 10 }).then((reply) => {
    // @ts-expect-error the headers come under `data`, not `list`
    void reply.data?.list;
    void reply.data?.data?.[0]?.header_id;
  });
  $Api.getHelpArticles().then((reply) => {
    // @ts-expect-error an article has a `title`, no `name`
    void reply.data?.[0]?.name;
    // @ts-expect-error the title is a text
    const count: number | undefined = reply.data?.[0]?.title;
    void count;
  });
  // @ts-expect-error a typed operation does not let its caller name the reply type
  $Api.getUserInfo<{ nickname: number }>();

  // An operation no screen calls yet keeps the loose form.
  $Api.getqiniuToken<{ status?: number }>({ anything: 1 }).then((reply) => {
    void reply.data?.status;
  });
}

// Every typed name is an operation of the catalogue.
const catalogued: Equal<Exclude<keyof ApiOperationTypes, ApiMethodName>, never> = true;
void catalogued;
