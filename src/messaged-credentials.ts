/** Why a credentials message was refused; never quotes the message, which holds the password. */
export class CredentialsMessageError extends Error {
  override name = "CredentialsMessageError";
}

function requireText(json: Record<string, unknown>, member: string): string {
  const value = json[member];
  if (typeof value !== "string") {
    throw new CredentialsMessageError(`"${member}" is missing or not a text`);
  }
  return value;
}

function isAbsoluteHttpUrl(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** The sign-in credentials and cloud base URL that the host hands over. */
export class MessagedCredentials {
  private constructor(
    readonly url: string,
    readonly email: string,
    readonly password: string,
  ) {}

  static fromJson(json: Record<string, unknown>): MessagedCredentials {
    const password = requireText(json, "password");
    const url = requireText(json, "url");
    const email = requireText(json, "email");
    if (!isAbsoluteHttpUrl(url)) {
      throw new CredentialsMessageError('"url" is not an absolute http or https URL');
    }
    return new MessagedCredentials(url, email, password);
  }

  /** Decodes the message text; JSON errors are replaced because they quote their input. */
  static decode(message: string): MessagedCredentials {
    let json: unknown;
    try {
      json = JSON.parse(message);
    } catch {
      throw new CredentialsMessageError("The credentials message is not valid JSON");
    }
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new CredentialsMessageError("The credentials message is not a JSON object");
    }
    return MessagedCredentials.fromJson(json as Record<string, unknown>);
  }
}
