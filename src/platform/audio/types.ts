export type PlayerState = 'none' | 'loading' | 'ready' | 'playing' | 'paused' | 'ended' | 'error';

/**
 * Controls offered to the lock screen and the system's media controls. Seeks move by 10 s.
 * expo-audio has no stop button there: `stop` shows as pause.
 */
export type Capability = 'play' | 'pause' | 'stop' | 'seekForward' | 'seekBackward';

export interface PlayerOptions {
  /** An empty list removes the player from the lock screen. */
  capabilities: Capability[];
}

export interface Track {
  id: string;
  url: string;
  title: string;
  artist?: string;
  /** Address of a picture for the lock screen. */
  artwork?: string;
  /** Seconds to start from, applied once the track is loaded (resume). */
  startAt?: number;
}

/** The handler of the background playback service. */
export type PlaybackService = () => Promise<void>;

export type Unsubscribe = () => void;

/**
 * One player for the whole app: audio goes on after the screen that started it is gone,
 * until another track is loaded. Playback ends with the app's process.
 */
export interface AudioService {
  /**
   * Registers the playback service at load. expo-audio answers the lock-screen controls
   * natively and needs no service of its own, so the factory is called once, when the
   * player is first set up, and its handler runs then in the app's own JavaScript context.
   */
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Sets the audio mode for background playback; calling it again does nothing once it worked. */
  setupPlayer(): Promise<void>;
  /**
   * Puts the audio guide's mode back after another player changed the shared session (on iOS a
   * video makes it mixable whenever none plays, which detaches the lock-screen controls).
   * Does nothing before set-up, and nothing where players do not share one session.
   */
  reclaimSession(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Stops playback and forgets the track. */
  reset(): Promise<void>;
  /** Loads the track in place of the one before; it does not start playing. */
  add(track: Track): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seconds from the start; a negative target starts from 0. */
  seekTo(seconds: number): Promise<void>;
  /**
   * Playback speed (1 is normal), kept for every later track until changed, in the background
   * and on the lock screen too. The pitch stays natural.
   */
  setRate(rate: number): Promise<void>;
  /** Seconds. */
  getPosition(): Promise<number>;
  /** Seconds; 0 until known. */
  getDuration(): Promise<number>;
  getState(): Promise<PlayerState>;
  addStateListener(listener: (state: PlayerState) => void): Unsubscribe;
}
