import { addAt, type World } from '../../engine';
import { preloadSounds } from '../../engine/sound_preload';
import { platform } from '../../platform/platform';
import { AUDIO_PREFIX, bodyPicture, logoPicture, noteSound } from '../asset_names';
import { DragSounding } from '../drag_sounding';
import { coverArea, fallPath, stripRect } from '../falling_note';
import type { StageGeometry, Vec } from '../geometry';
import type { InstrumentGame } from './instrument_game';
import { instrumentFolder, noteName, noteNames, type MelodicInstrument, type NoteName } from '../instrument';
import { runLagu } from '../lagu_playback';
import type { Notasi } from '../notasi';
import { LOGO_SIZE, firstLogoPosition, lagu, logoPositionsFor } from '../songs';
import type { Stage } from './stage';
import { HittingNotesHighlight, LogoLagu, MovingNotes, NotesComponent, NotesHitbox, rectOf, type PlacedPicture } from './stage_objects';
import { StillStage, type StillBox } from './still_stage';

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
  /** The body, the notes at rest and the keys, painted under the canvas in this order; only the notes change. */
  private readonly stillBody: StillStage;
  private readonly stillRested: StillStage;
  private readonly stillKeys: StillStage;
  private readonly stillLogos: StillStage;
  private body?: PlacedPicture;
  /** The note painted at rest behind each key that a song note has reached. */
  private readonly rested = new Map<NoteName, StillBox>();
  /** Song notes still falling onto each key. */
  private readonly falling = new Map<NoteName, number>();
  private loaded = false;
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
    this.stillBody = new StillStage(game, this.world, 'body', () => (this.body ? [this.body] : []));
    this.stillRested = new StillStage(game, this.world, 'rested', () => [...this.rested.values()]);
    this.stillKeys = new StillStage(game, this.world, 'keys', () => [...this.notes.values()].map((key) => key.restPicture));
    this.stillLogos = new StillStage(game, this.world, 'logos', () => this.logos.map((logo) => logo.picture));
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
    const body = { picture: bodyPicture(this.folder), rect: rectOf(bodyPosition, bodySize) };
    this.body = body;
    noteNames.forEach((name, i) => {
      const zone = hitboxPositions[i];
      const key = new NotesComponent(game, name, this.folder, notesPositions[i], notesSizes[i], body, coverArea(zone, notesPositions[i], notesSizes[i].width));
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
      const { x, y, width, height } = stripRect(zone, notesSizes[i].width);
      const strip = new HittingNotesHighlight(game, { x, y }, width, height);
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
    this.loaded = true;
    this.paintStill();
    this.showAllLogos();
  }

  /** Paints the still stage again where the camera shows it now (after a resize). */
  fit(): void {
    if (!this.loaded) return;
    this.paintStill();
    this.stillLogos.hide();
    this.placeLogos();
  }

  private paintStill(): void {
    for (const stage of [this.stillBody, this.stillRested, this.stillKeys]) stage.paint();
  }

  /** While a song note falls onto a key or its strip is lit, the key's cover is drawn over them. */
  private updateCover(name: NoteName): void {
    const key = this.notes.get(name);
    if (!key) return;
    const on = (this.highlights.get(name)?.isLit ?? false) || (this.falling.get(name) ?? 0) > 0;
    if (key.isCovering === on) return;
    key.cover(on);
    // the notes at rest behind the key are painted; under a drawn cover they are drawn too
    for (const note of this.movingNotes) if (note.noteName === name && note.landed) note.setVisible(on);
  }

  private noteLanded(note: MovingNotes): void {
    const name = note.noteName;
    this.falling.set(name, (this.falling.get(name) ?? 1) - 1);
    if (!this.rested.has(name)) {
      this.rested.set(name, note.resting);
      // the notes at rest lie between the body and the keys
      this.stillRested.paint();
      this.stillKeys.raise();
    }
    note.setVisible(this.notes.get(name)?.isCovering ?? false);
    this.updateCover(name);
    this.placeLogos();
  }

  /** Song buttons are painted, unless a song note may still fall over them: then they are drawn above it. */
  private placeLogos(): void {
    const drawn = [...this.falling.values()].some((n) => n > 0);
    for (const logo of this.logos) logo.drawn(drawn);
    if (drawn || this.logos.length === 0) this.stillLogos.hide();
    else this.stillLogos.show();
  }

  showAllLogos(): void {
    [...lagu].forEach(([key, notes], i) => {
      const logo = new LogoLagu(this.game, key, notes, this.logoPositions[i], LOGO_SIZE);
      addAt(this.world.root, logo, 0);
      this.logos.push(logo);
      // a song starts when the finger lifts on the button it went down on
      this.game.targets.add({ id: `LogoLagu:${key}`, object: logo, area: () => logo.rect, onTap: () => this.startLagu(logo) });
    });
    this.placeLogos();
  }

  hideAllLogos(): void {
    for (const logo of this.logos.splice(0)) logo.destroy();
    this.placeLogos();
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
    this.falling.set(note.noteName, (this.falling.get(note.noteName) ?? 0) + 1);
    this.updateCover(note.noteName);
    note.fall(() => this.noteLanded(note));
  }

  /** A falling note has begun to touch a zone: light its key and strip, and sound it unless muted. */
  private noteArrived(zone: NotesHitbox, note: MovingNotes): void {
    const strip = this.highlights.get(note.noteName);
    const key = this.notes.get(note.noteName);
    strip?.highlight();
    key?.highlight();
    this.updateCover(note.noteName);
    zone.playNotesSound(note.noteName);
    if (strip)
      this.game.after(800, strip, () => {
        strip.deHighlight();
        this.updateCover(note.noteName);
      });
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
    for (const stage of [this.stillBody, this.stillRested, this.stillKeys, this.stillLogos]) stage.hide();
    this.game.removeWorld(this.world);
    void platform().audio.clearAudioCache();
  }
}
