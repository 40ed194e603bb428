import { Injectable, Type } from '@angular/core';
import { IonNav } from '@ionic/angular';

type NavParams = Record<string, unknown>;

/**
 * The app's one navigation stack (the root `ion-nav`), for screens and services.
 * The root component registers its `ion-nav` as soon as its view exists.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private nav?: IonNav;
  private readonly waiting: ((nav: IonNav) => void)[] = [];

  register(nav: IonNav): void {
    this.nav = nav;
    this.waiting.splice(0).forEach((resolve) => resolve(nav));
  }

  private stack(): Promise<IonNav> {
    return this.nav
      ? Promise.resolve(this.nav)
      : new Promise((resolve) => this.waiting.push(resolve));
  }

  async push(component: Type<unknown>, params?: NavParams): Promise<void> {
    await (await this.stack()).push(component, params);
  }

  async pop(): Promise<void> {
    await (await this.stack()).pop();
  }

  async setRoot(component: Type<unknown>, params?: NavParams): Promise<void> {
    await (await this.stack()).setRoot(component, params);
  }

  async canGoBack(): Promise<boolean> {
    return (await this.stack()).canGoBack();
  }

  /** The class of the active screen, or undefined while the stack is empty. */
  async activeComponent(): Promise<Type<unknown> | undefined> {
    const view = await (await this.stack()).getActive();
    return view?.component as Type<unknown> | undefined;
  }
}
