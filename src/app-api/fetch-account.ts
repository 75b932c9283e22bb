import type { Account } from "@/openapi/model/account";
import type { CloudSession } from "./cloud-session";
import { requiredReplyData } from "./required-reply-data";

/** The signed-in account; a reply without one is a failure. */
export async function fetchAccount({ api, accountId }: CloudSession): Promise<Account> {
  return requiredReplyData(await api.getAccountsApi().getAccount(accountId), "account");
}
