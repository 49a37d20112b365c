// Records of the service, read optionally: the client never validates their shape.

/** The signed-in person as the service describes them; unlisted fields are carried along untouched. */
export type User = {
  id?: string | number;
  role?: string;
  fullName?: string;
  phone?: string;
  nationalCode?: string;
  [key: string]: unknown;
};

/** The wallet's balance, unlimited flag and transactions, returned as the service sends them. */
export type WalletSummary = {
  walletBalance?: number;
  balance?: number;
  isUnlimited?: boolean;
  transactions?: unknown[];
  [key: string]: unknown;
};

export type PublicTheme = { themeColor?: string; [key: string]: unknown };
