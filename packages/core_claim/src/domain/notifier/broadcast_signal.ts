import { asapScheduler, type Observable, observeOn, Subject } from 'rxjs';

/**
 * A broadcast stream of events: each event reaches the listeners subscribed
 * when it was announced, asynchronously (after the announcing code has moved
 * on); an event announced with no listener reaches nobody. It stays open for
 * the life of the process.
 */
export class BroadcastSignal<Event> {
  private readonly subject = new Subject<Event>();
  readonly stream: Observable<Event> = this.subject.pipe(observeOn(asapScheduler));

  add(event: Event): void {
    this.subject.next(event);
  }
}
