export * from "./json/JsonValue";
