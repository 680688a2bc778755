/** The restaurant's game record and the steps that bring an older stored record up to date. */

/** A customer seated when the record was written. */
export interface VisitorRecord {
  /** A `CharacterType` value ("Lumetta", "Wemble", "Rosabel", "Grumbo"). */
  character: string;
  /** A `DishType` value. */
  order: string;
  /** Table number, 0 or 1. */
  table: number;
  /** Seat index at that table. */
  seat: number;
}

/** True while that tutorial step is still to be shown. */
export interface TutorialFlags {
  startCooking: boolean;
  swipe: boolean;
  eat: boolean;
  [flag: string]: boolean;
}

export interface RestaurantGame {
  version: number;
  visitors: VisitorRecord[];
  tutorial: TutorialFlags;
  [extra: string]: unknown;
}

/** Flags of a fresh record, in stored order; nothing reads the per-dish ones any more. */
const STEP_FLAGS = ['startCooking', 'swipe', 'eat'] as const;
const DISH_FLAGS = ['pizza', 'sandwich', 'salad', 'cake', 'soup', 'icecream'] as const;

export interface Migration {
  readonly from: number;
  readonly to: number;
  readonly run: (game: Record<string, unknown>) => void;
}

function allFlagsOn(): TutorialFlags {
  const flags: Record<string, boolean> = {};
  for (const flag of [...STEP_FLAGS, ...DISH_FLAGS]) flags[flag] = true;
  return flags as TutorialFlags;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isVisitor(value: unknown): value is VisitorRecord {
  return (
    isObject(value) &&
    typeof value.character === 'string' &&
    typeof value.order === 'string' &&
    typeof value.table === 'number' &&
    typeof value.seat === 'number'
  );
}

export class SaveMigrations {
  readonly migrations: readonly Migration[] = [
    {
      from: 1,
      to: 2,
      run: function migration1to2(game) {
        game.tutorial = allFlagsOn();
      },
    },
    {
      from: 2,
      to: 3,
      run: function migration2to3(game) {
        if (!isObject(game.tutorial)) return;
        for (const flag of DISH_FLAGS) delete game.tutorial[flag];
      },
    },
  ];

  get latestVersion(): number {
    return this.migrations[this.migrations.length - 1].to;
  }

  getLatestVersion(): number {
    return this.latestVersion;
  }

  getDefaultData(): RestaurantGame {
    return { version: this.latestVersion, visitors: [], tutorial: allFlagsOn() };
  }

  /** Brings a stored `game` object to the latest version. */
  process(stored: unknown): RestaurantGame {
    if (!isObject(stored)) return this.getDefaultData();
    const game: Record<string, unknown> = { ...stored };
    const version = game.version;
    if (version !== this.latestVersion) {
      // a version that is no number, or is newer than this build, runs no step
      const first =
        typeof version === 'number' ? this.migrations.findIndex((migration) => migration.to > version) : -1;
      if (first >= 0) for (const migration of this.migrations.slice(first)) migration.run(game);
      game.version = this.latestVersion;
    }
    return this.repair(game);
  }

  /**
   * Puts the fields back in stored order and replaces what the hall and the tutorials cannot use: a
   * missing list or flag set gets its default, a malformed visitor entry is dropped, a missing flag is on.
   */
  private repair(game: Record<string, unknown>): RestaurantGame {
    const { version, visitors, tutorial, ...extra } = game;
    const flags: Record<string, boolean> = {};
    const storedFlags = isObject(tutorial) ? tutorial : allFlagsOn();
    for (const flag of STEP_FLAGS)
      flags[flag] = typeof storedFlags[flag] === 'boolean' ? storedFlags[flag] : true;
    for (const [flag, value] of Object.entries(storedFlags)) {
      if (!(flag in flags) && typeof value === 'boolean') flags[flag] = value;
    }
    return {
      version: version as number,
      visitors: Array.isArray(visitors) ? visitors.filter(isVisitor) : [],
      tutorial: flags as TutorialFlags,
      ...extra,
    };
  }
}
