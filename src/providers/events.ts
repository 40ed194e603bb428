import { Injectable } from '@angular/core';
import { Subject, Subscription, filter, map } from 'rxjs';
import { environment } from '../environments/environment';
import { steer } from '../platform/steering';

interface AppEvent {
  topic: string;
  data: unknown;
}

/** The app-wide event bus ("menu:open", "menu:close" …). */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly bus = new Subject<AppEvent>();
  // Development and test builds keep the published topics, so a test can see them.
  private readonly seen = environment.steering
    ? steer('events', { published: [] as string[] })
    : null;

  publish(topic: string, data?: unknown): void {
    this.seen?.published.push(topic);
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
