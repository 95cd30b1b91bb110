// Device storage of named string values. Reads never throw (a broken value reads
// as absent) and writes never throw (a full storage drops the write).

export interface DeviceStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
}
