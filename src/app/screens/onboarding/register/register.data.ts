export interface RegisterField {
  readonly icon: string;
  readonly labelKey: string;
  readonly type: 'text' | 'email';
  readonly name: string;
  readonly value: string;
  /** Numbers and addresses read left to right even in Arabic. */
  readonly ltr: boolean;
}

/** The sample customer, already filled in; the same details stand on the account screen. */
export const REGISTER_FIELDS: readonly RegisterField[] = [
  {
    icon: 'assets/images/ic_name.png',
    labelKey: 'full_name',
    type: 'text',
    name: 'name',
    value: 'Rhea Calloway',
    ltr: false,
  },
  {
    icon: 'assets/images/ic_mail.png',
    labelKey: 'email_address',
    type: 'email',
    name: 'email',
    value: 'rhea.calloway@example.com',
    ltr: true,
  },
  {
    icon: 'assets/images/ic_phone.png',
    labelKey: 'phone_number',
    type: 'text',
    name: 'phone',
    value: '+1 987 654 3210',
    ltr: true,
  },
];
