/**
 * Who lives in the demo world. Every service's seed refers to these people by their fixed ids, so the
 * seeds can run in any order and a second load finds the records it made the first time.
 */

export interface DemoPerson {
  userId: string;
  profileId: string;
  profileName: string;
  profileScope: 'public' | 'private';
  firstName: string;
  lastName: string;
  email: string;
  bio: string;
  isVerified?: boolean;
}

export interface DemoAccount extends DemoPerson {
  /** The identity pool's user name, as sign-up makes one: a random id the user never types. */
  username: string;
  phoneNumber: string;
  password: string;
  /** Cents. */
  balance: number;
  /** Cents. */
  withdrawableBalance: number;
}

/**
 * The one account a newcomer signs in with. Its password is a setting of this development back end only
 * (`LOCAL_BACKEND_DEMO_PASSWORD`); the app never carries it.
 */
export const DEMO_ACCOUNT: DemoAccount = {
  userId: '6f1d2c3b-4a5e-4f60-8a71-0d3e5c7b9a01',
  username: '0b8e7c1a-2d3f-4e5a-9b6c-7d8e9f0a1b01',
  profileId: '9a7b6c5d-4e3f-4a1b-8c2d-3e4f5a6b7c01',
  profileName: 'casey_picks',
  profileScope: 'public',
  firstName: 'Casey',
  lastName: 'Morgan',
  email: 'casey.morgan@example.com',
  bio: 'Points props and the odd long shot.',
  phoneNumber: '+15550100100',
  password: process.env.LOCAL_BACKEND_DEMO_PASSWORD || 'Demo-pass1',
  balance: 25_000,
  withdrawableBalance: 18_000,
};

/** Others the demo account follows or is followed by; profiles only, they never sign in. */
export const DEMO_PEOPLE = {
  riley: {
    userId: '6f1d2c3b-4a5e-4f60-8a71-0d3e5c7b9a02',
    profileId: '9a7b6c5d-4e3f-4a1b-8c2d-3e4f5a6b7c02',
    profileName: 'riley_hoops',
    profileScope: 'public',
    firstName: 'Riley',
    lastName: 'Chen',
    email: 'riley.chen@example.com',
    bio: 'Basketball every night. Rebounds are underrated.',
    isVerified: true,
  },
  sam: {
    userId: '6f1d2c3b-4a5e-4f60-8a71-0d3e5c7b9a03',
    profileId: '9a7b6c5d-4e3f-4a1b-8c2d-3e4f5a6b7c03',
    profileName: 'sam_gridiron',
    profileScope: 'public',
    firstName: 'Sam',
    lastName: 'Okafor',
    email: 'sam.okafor@example.com',
    bio: 'Sundays are for passing yards.',
  },
  jess: {
    userId: '6f1d2c3b-4a5e-4f60-8a71-0d3e5c7b9a04',
    profileId: '9a7b6c5d-4e3f-4a1b-8c2d-3e4f5a6b7c04',
    profileName: 'jess_private',
    profileScope: 'private',
    firstName: 'Jess',
    lastName: 'Alvarez',
    email: 'jess.alvarez@example.com',
    bio: '',
  },
  alex: {
    userId: '6f1d2c3b-4a5e-4f60-8a71-0d3e5c7b9a05',
    profileId: '9a7b6c5d-4e3f-4a1b-8c2d-3e4f5a6b7c05',
    profileName: 'alex_quiet',
    profileScope: 'private',
    firstName: 'Alex',
    lastName: 'Kim',
    email: 'alex.kim@example.com',
    bio: 'Lurking, mostly.',
  },
} satisfies Record<string, DemoPerson>;

/**
 * A second account that signs in, with the same password: a private profile with a follow request waiting
 * for its answer, so the road of answering a request can be walked.
 */
export const DEMO_PRIVATE_ACCOUNT: DemoAccount = {
  userId: '6f1d2c3b-4a5e-4f60-8a71-0d3e5c7b9a06',
  username: '0b8e7c1a-2d3f-4e5a-9b6c-7d8e9f0a1b06',
  profileId: '9a7b6c5d-4e3f-4a1b-8c2d-3e4f5a6b7c06',
  profileName: 'morgan_locked',
  profileScope: 'private',
  firstName: 'Morgan',
  lastName: 'Reyes',
  email: 'morgan.reyes@example.com',
  bio: 'Friends only.',
  phoneNumber: '+15550100101',
  password: DEMO_ACCOUNT.password,
  balance: 5_000,
  withdrawableBalance: 5_000,
};

/** The accounts that sign in, the demo account first. */
export const DEMO_ACCOUNTS: DemoAccount[] = [DEMO_ACCOUNT, DEMO_PRIVATE_ACCOUNT];

/** Everyone with a user record and a profile, the demo account first. */
export const DEMO_EVERYONE: DemoPerson[] = [...DEMO_ACCOUNTS, ...Object.values(DEMO_PEOPLE)];

/** Who follows whom: `[follower, followed]`, all accepted. */
export const DEMO_FOLLOWS: Array<[DemoPerson, DemoPerson]> = [
  [DEMO_ACCOUNT, DEMO_PEOPLE.riley],
  [DEMO_ACCOUNT, DEMO_PEOPLE.jess],
  [DEMO_PEOPLE.riley, DEMO_ACCOUNT],
  [DEMO_PEOPLE.sam, DEMO_ACCOUNT],
  [DEMO_PEOPLE.alex, DEMO_ACCOUNT],
];

/** Follow requests still waiting for the private target's answer: `[requester, target]`. */
export const DEMO_FOLLOW_REQUESTS: Array<[DemoPerson, DemoPerson]> = [[DEMO_PEOPLE.riley, DEMO_PRIVATE_ACCOUNT]];

/** The phone number as a person in the US types it on the sign-in screen. */
export function nationalPhoneNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/^\+1/, '');
  return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
}

/** What the run command prints beside the address. */
export function demoSignInHint(account: DemoAccount = DEMO_ACCOUNT): string {
  return `Sign in with the demo account: mobile number ${nationalPhoneNumber(account.phoneNumber)}, password ${account.password}`;
}
