import { Account } from "@/openapi/model/account";
import { EmailAndPassword } from "@/openapi/model/email-and-password";
import { JWTToken } from "@/openapi/model/jwt-token";
import { PasswordChange } from "@/openapi/model/password-change";
import { Token } from "@/openapi/model/token";
import { EndpointApi } from "./endpoint-api";

export class AccountsApi extends EndpointApi {
  readonly authenticateAccount = this.operation({
    method: "POST",
    path: "/v1/accounts/authenticate",
    params: [],
    body: EmailAndPassword.wireType,
    reply: Token.wireType,
    secured: false,
  });
  readonly refreshAuthenticationToken = this.operation({
    method: "POST",
    path: "/v1/accounts/refresh",
    params: [],
    body: JWTToken.wireType,
    reply: Token.wireType,
    secured: false,
  });
  readonly getAccount = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}",
    params: ["account_id"],
    reply: Account.wireType,
    secured: true,
  });
  /**
   * Takes the same full `Account` model that `getAccount` reads, not a partial update, and
   * declares no reply type, so callers go by the status.
   */
  readonly updateAccount = this.operation({
    method: "PUT",
    path: "/v1/accounts/{account_id}",
    params: ["account_id"],
    body: Account.wireType,
    secured: true,
  });
  readonly deleteAccount = this.operation({
    method: "DELETE",
    path: "/v1/accounts/{account_id}",
    params: ["account_id"],
    secured: true,
  });
  readonly passwordChangeAccount = this.operation({
    method: "PUT",
    path: "/v1/accounts/{account_id}/password_change",
    params: ["account_id"],
    body: PasswordChange.wireType,
    secured: true,
  });
}
