/** The signed-in user; one per run, read by whoever needs its fields. */
export class AppUser {
  email = "";
  accountId = "";
}
