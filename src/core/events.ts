import { Injectable } from '@angular/core';
import { Observable, Subject, Subscription, filter, map } from 'rxjs';

interface AppEvent {
  topic: string;
  data: unknown;
}

/** The app-wide event bus ("menu:open", "menu:close" …). */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly bus = new Subject<AppEvent>();

  /** Every topic as it is published (the development and test builds list them). */
  readonly topics: Observable<string> = this.bus.pipe(map((event) => event.topic));

  publish(topic: string, data?: unknown): void {
    this.bus.next({ topic, data });
  }

  subscribe(topic: string, handler: (data: unknown) => void): Subscription {
    return this.bus
      .pipe(
        filter((event) => event.topic === topic),
        map((event) => event.data),
      )
      .subscribe(handler);
  }
}
