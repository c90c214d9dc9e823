import { addAt, type World } from '../engine';
import { preloadSounds } from '../engine/sound_preload';
import { platform } from '../platform/platform';
import { AUDIO_PREFIX, bodyPicture, logoPicture, noteSound } from './asset_names';
import { DragSounding } from './drag_sounding';
import { fallPath } from './falling_note';
import type { StageGeometry, Vec } from './geometry';
import type { InstrumentGame } from './instrument_game';
import { instrumentFolder, noteName, noteNames, type MelodicInstrument, type NoteName } from './instrument';
import { runLagu } from './lagu_playback';
import type { Notasi } from './notasi';
import { LOGO_SIZE, firstLogoPosition, lagu, logoPositionsFor } from './songs';
import type { Stage } from './stage';
import { HittingNotesHighlight, InstrumentContainer, LogoLagu, MovingNotes, NotesComponent, NotesHitbox } from './stage_objects';

/** The stage of a melodic instrument: its body, eight keys, their hit strips and zones, and the song buttons. */
export class InstrumentLevel implements Stage {
  readonly world: World;
  readonly folder: string;
  readonly lagu = lagu;
  readonly notes = new Map<NoteName, NotesComponent>();
  readonly highlights = new Map<NoteName, HittingNotesHighlight>();
  readonly hitboxes: NotesHitbox[] = [];
  readonly movingNotes: MovingNotes[] = [];
  private logos: LogoLagu[] = [];
  /** Set while a song should go on; cleared by the stop button. */
  playing = false;
  /** A song's loop is running (until the wait of its last note, or of the note it was stopped in, is over). */
  songRunning = false;
  readonly firstPosition: Vec = firstLogoPosition(lagu.size);
  private logoPositions_?: Vec[];
  private readonly drags = new DragSounding<NoteName>();
  /** Still the stage shown (a replaced stage's song and timers end). */
  alive = true;
  private releaseSounds = () => {};
  /** Time the stage has run, in ms; it stands still while the page sleeps. */
  private clock = 0;

  constructor(
    private readonly game: InstrumentGame,
    readonly instrument: MelodicInstrument,
    readonly geometry: StageGeometry,
    viewport: { kind: 'fixedResolution'; readonly width: number; readonly height: number },
  ) {
    this.folder = instrumentFolder(instrument);
    this.world = game.addWorld(viewport);
    // the song's own time, which stands still while the page sleeps
    game.onUpdate(this, (delta) => (this.clock += delta));
    void this.load();
  }

  get logoPositions(): Vec[] {
    return (this.logoPositions_ ??= logoPositionsFor(lagu.size));
  }

  private async load(): Promise<void> {
    const game = this.game;
    game.sfx.prefix = AUDIO_PREFIX;
    this.releaseSounds = preloadSounds(game.sfx, noteNames.map((n) => noteSound(this.folder, n)));
    await game.pictures.load([
      bodyPicture(this.folder),
      ...noteNames.flatMap((n) => NotesComponent.pictures(this.folder, n)),
      ...[...lagu.keys()].map(logoPicture),
    ]);
    if (!this.alive) return;
    // the stage's own fill is left out: the page behind the canvas has the same colour, and the fill
    // would cost a full-screen pass on every frame
    const root = this.world.root;
    const { bodyPosition, bodySize, notesPositions, notesSizes, hitboxPositions, hitboxSizes } = this.geometry;
    addAt(root, new InstrumentContainer(game, this.folder, bodyPosition, bodySize), 0);
    noteNames.forEach((name, i) => {
      const key = new NotesComponent(game, name, this.folder, notesPositions[i], notesSizes[i]);
      addAt(root, key, 0);
      this.notes.set(name, key);
      game.targets.add({
        id: `NotesComponent:${name}`,
        object: key,
        area: () => key.rect,
        onDown: () => {
          key.playSound();
          key.pushedAnimation();
        },
        onDragMove: (e) => this.dragged(name, e.screen),
      });
      const zone = hitboxPositions[i];
      const strip = new HittingNotesHighlight(game, { x: zone.x, y: zone.y - 10 }, notesSizes[i].width, 50);
      addAt(root, strip, -5);
      this.highlights.set(name, strip);
      const hitbox = new NotesHitbox(
        game,
        { ...zone, ...hitboxSizes[i] },
        this.folder,
        () => game.soundState === 'unmute',
        (file) => game.sfx.play(file),
        (note) => this.noteArrived(hitbox, note),
      );
      addAt(root, hitbox, 0);
      this.hitboxes.push(hitbox);
    });
    this.showAllLogos();
  }

  showAllLogos(): void {
    [...lagu].forEach(([key, notes], i) => {
      const logo = new LogoLagu(this.game, key, notes, this.logoPositions[i], LOGO_SIZE);
      addAt(this.world.root, logo, 0);
      this.logos.push(logo);
      // a song starts when the finger lifts on the button it went down on
      this.game.targets.add({ id: `LogoLagu:${key}`, object: logo, area: () => logo.rect, onTap: () => this.startLagu(logo) });
    });
  }

  hideAllLogos(): void {
    for (const logo of this.logos.splice(0)) logo.destroy();
  }

  /** Plays a song: its notes fall one after the other, each waiting its duration. */
  async playLagu(notes: readonly Notasi[]): Promise<void> {
    this.playing = true;
    this.songRunning = true;
    // each wait ends when the song's own time says so, so the frame-by-frame lateness of timers never adds up
    let due = this.clock;
    await runLagu(notes, {
      playing: () => this.playing && this.alive,
      drop: (step) => this.dropNote(step),
      wait: (ms) => {
        due += ms;
        return new Promise<void>((resolve) => this.game.after(Math.max(0, due - this.clock), this.game, resolve));
      },
    });
    this.songRunning = false;
    // a stage that has been replaced leaves the controls to the new one
    if (!this.alive) return;
    this.showAllLogos();
    this.game.hideStopButton();
  }

  private dropNote(step: Notasi): void {
    const i = step.note - 1;
    const path = fallPath(this.geometry.hitboxPositions[i], this.geometry.notesSizes[i].width);
    const note = new MovingNotes(this.game, noteName(step.note), path.to, path.size.width);
    addAt(this.world.root, note, -10);
    this.movingNotes.push(note);
    note.fall();
  }

  /** A falling note has begun to touch a zone: light its key and strip, and sound it unless muted. */
  private noteArrived(zone: NotesHitbox, note: MovingNotes): void {
    const strip = this.highlights.get(note.noteName);
    const key = this.notes.get(note.noteName);
    strip?.highlight();
    key?.highlight();
    zone.playNotesSound(note.noteName);
    if (strip) this.game.after(800, strip, () => strip.deHighlight());
    if (key) this.game.after(200, key, () => key.deHighlight());
  }

  /** A drag that began on key `start` moved over a screen point: the keys it enters sound. */
  private dragged(start: NoteName, at: Vec): void {
    const under = this.game.targets
      .at(at)
      .map((t) => t.object)
      .filter((o): o is NotesComponent => o instanceof NotesComponent)
      .map((key) => key.noteName);
    for (const name of this.drags.move(start, under)) {
      const key = this.notes.get(name)!;
      key.playSound();
      key.pushedAnimation();
    }
  }

  private startLagu(logo: LogoLagu): void {
    void this.playLagu(logo.notes);
    this.hideAllLogos();
    this.game.showStopButton();
  }

  state(): Record<string, unknown> {
    const names = (map: Map<NoteName, { isLit: boolean }>) => [...map].filter(([, v]) => v.isLit).map(([n]) => n);
    return {
      playing: this.playing,
      songRunning: this.songRunning,
      logos: this.logos.map((l) => l.songKey),
      pressed: [...this.notes.values()].filter((k) => k.isPressed).map((k) => k.noteName),
      litKeys: names(this.notes),
      litStrips: names(this.highlights),
      movingNotes: this.movingNotes.length,
      landedNotes: this.movingNotes.filter((n) => n.landed).length,
    };
  }

  /** Removes the stage: its song stops at its next note, and the audio cache is cleared. */
  destroy(): void {
    this.alive = false;
    this.playing = false;
    this.releaseSounds();
    this.game.removeWorld(this.world);
    void platform().audio.clearAudioCache();
  }
}
