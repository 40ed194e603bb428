import { Injectable } from '@angular/core';
import { environment } from '../environments/environment';
import {
  FoodStore,
  GeoPoint,
  MenuItem,
  PlacePrediction,
  ServiceEntry,
  SessionRecord,
} from '../models';
import { SERVICE_LIST } from './catalogue';

/**
 * App-wide settings and the values screens hand to one another during a run.
 * Memory only: the session record is stored by sign-in and read back by the shell.
 * Setters keep the object they are given and getters return it, not copies.
 */
@Injectable({ providedIn: 'root' })
export class Config {
  readonly senderID = environment.senderId;
  readonly url_api = environment.apiUrl;
  readonly url_assets = environment.photoUrl;
  // The app is served from its own origin, where file:///android_asset addresses do not load.
  readonly url_img = 'assets/icon/noimg.png';
  readonly url_icon = 'assets/icon/';
  /** The services table: each service's key and order type. */
  readonly services: readonly ServiceEntry[] = SERVICE_LIST.map(({ key, orderType }) => ({
    key,
    value: orderType,
  }));
  readonly location: GeoPoint = { lat: -1.6097915, lng: 103.6052771 };

  user: SessionRecord | null = null;
  gcmid: string | null = null;
  imei: string | null = null;
  userLocation: GeoPoint | null = null;
  selectedLocation: PlacePrediction | null = null;
  number: string | null = null;
  verify = false;
  foods: MenuItem[] = [];
  store: FoodStore | null = null;

  getSenderID(): string {
    return this.senderID;
  }
  getApi(): string {
    return this.url_api;
  }
  getAssets(): string {
    return this.url_assets;
  }
  getImgDefault(): string {
    return this.url_img;
  }
  getIconLocation(): string {
    return this.url_icon;
  }
  getDefaultLocation(): GeoPoint {
    return this.location;
  }

  setUser(user: SessionRecord | null): void {
    this.user = user;
  }
  getUser(): SessionRecord | null {
    return this.user;
  }
  getToken(): string | null {
    return this.user ? this.user.token : null;
  }

  setVerify(verify: boolean): void {
    this.verify = verify;
  }
  getVerify(): boolean {
    return this.verify;
  }
  setNumber(number: string | null): void {
    this.number = number;
  }
  getNumber(): string | null {
    return this.number;
  }
  setImei(imei: string | null): void {
    this.imei = imei;
  }
  getImei(): string | null {
    return this.imei;
  }
  setUserLocation(location: GeoPoint | null): void {
    this.userLocation = location;
  }
  getUserLocation(): GeoPoint | null {
    return this.userLocation;
  }
  setSelectedLocation(place: PlacePrediction | null): void {
    this.selectedLocation = place;
  }
  getSelectedLocation(): PlacePrediction | null {
    return this.selectedLocation;
  }
  setGcmID(id: string | null): void {
    this.gcmid = id;
  }
  getGcmID(): string | null {
    return this.gcmid;
  }

  setFoods(foods: MenuItem[]): void {
    this.foods = foods;
  }
  getFoods(): MenuItem[] {
    return this.foods;
  }
  setStore(store: FoodStore | null): void {
    this.store = store;
  }
  getStore(): FoodStore | null {
    return this.store;
  }
  getStoreID(): FoodStore['id'] | null {
    const id = this.store?.id;
    return id === undefined || id === null || id === '' || id === 0 || id === '0' ? null : id;
  }
  setEmptyFoodModule(): void {
    this.foods = [];
    this.store = null;
  }

  service(key: string): number | null {
    return this.services.find((entry) => entry.key === key)?.value ?? null;
  }
}
