/*
 * Checks the raw profile map, holds it as typed fields and converts it to a SessionUser or back to
 * a map. The private constructor makes fromJson the way in, so each instance has passed its
 * checks.
 */
import type { SessionUser } from '../domain/session-user';

type JsonMap = Record<string, unknown>;

/** The profile the sign-in's access token carries, with "id" set to the CPF. */
export class ProfileLinkModel {
  private constructor(
    readonly codPessoa: number,
    readonly nomPessoa: string,
    readonly id: string,
    readonly zumboUserId: string | null,
    readonly userId: number | null,
  ) {}

  static fromJson(json: JsonMap): ProfileLinkModel {
    const { cod_pessoa: code, nom_pessoa: name, id, zumboUserId, userID } = json;
    // A code sent as text, such as "7", is refused, as is 7.5.
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      throw new TypeError('profile without "cod_pessoa"');
    }
    if (typeof name !== 'string') throw new TypeError('profile without "nom_pessoa"');
    if (typeof id !== 'string') throw new TypeError('profile without "id"');
    // The two optional fields fall back to null when missing or of the wrong type, instead of
    // throwing.
    return new ProfileLinkModel(
      code,
      name,
      id,
      typeof zumboUserId === 'string' ? zumboUserId : null,
      typeof userID === 'number' && Number.isInteger(userID) ? userID : null,
    );
  }

  /**
   * userId is left out, so a model rebuilt from this map has a null userId.
   */
  toJson(): JsonMap {
    return {
      cod_pessoa: this.codPessoa,
      nom_pessoa: this.nomPessoa,
      id: this.id,
      zumboUserId: this.zumboUserId,
    };
  }

  toEntity(): SessionUser {
    return {
      personCode: this.codPessoa,
      name: this.nomPessoa,
      cpf: this.id,
      zumboUserId: this.zumboUserId,
      userId: this.userId,
    };
  }
}
