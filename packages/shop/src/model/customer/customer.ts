/*
 * Reads a customer from a JSON map and writes it back as a map or as JSON text. `fromMap` reads
 * the texts and the whole-number balance by type and takes the other values untyped. `toMap`
 * writes the same six keys, so the two have to change together.
 */
import { encodeJson, type JsonObject, type JsonValue } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

/** The mall's customer record. */
export class Customer {
  constructor(
    readonly status: string | null,
    readonly name: JsonValue | null,
    readonly nickname: string | null,
    readonly lifetimeBalance: JsonValue | null,
    readonly imageUrl: JsonValue | null,
    /** Whole points; a real here fails the read. */
    readonly balance: number | null,
  ) {}

  static fromMap(map: JsonObject): Customer {
    return new Customer(
      TypedJson.text(map, 'status'),
      TypedJson.untyped(map, 'name'),
      TypedJson.text(map, 'nickname'),
      TypedJson.untyped(map, 'lifetimeBalance'),
      TypedJson.untyped(map, 'imageUrl'),
      TypedJson.int(map, 'balance'),
    );
  }

  toMap(): JsonObject {
    return {
      status: this.status,
      name: this.name,
      nickname: this.nickname,
      lifetimeBalance: this.lifetimeBalance,
      imageUrl: this.imageUrl,
      balance: this.balance,
    };
  }

  /**
   * Gives encoded text, not an object; `toMap` is the one to use for nesting a customer in other
   * JSON.
   */
  toJson(): string {
    return encodeJson(this.toMap());
  }
}
