import { Component } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { person } from '../../comun/iconos';

import { Dialogos } from '../../comun/dialogos';
import { EnvioUnico } from '../../comun/envio-unico';
import { textoFecha } from '../../comun/textos-fecha';
import { IncidenciaService } from '../../servicios/incidencia.service';

type FormularioSugerencia = FormGroup<{ name: FormControl<string>; mensaje: FormControl<string> }>;

interface Contacto {
  nombre: string;
  fecha: string;
  texto: string;
}

/** Anyone, signed in or not, sends the council a suggestion of any length. Key time and date are those of opening. */
@Component({
  selector: 'app-sugerencias',
  templateUrl: './sugerencias.page.html',
  styleUrls: ['./sugerencias.page.scss'],
  standalone: false,
})
export class SugerenciasPage {
  readonly fechaActual = new Date();
  readonly dia = this.fechaActual.getDate();
  readonly mes = this.fechaActual.getMonth() + 1;
  readonly ano = this.fechaActual.getFullYear();
  readonly contacto: Contacto = { nombre: '', fecha: textoFecha(this.fechaActual, '|'), texto: '' };
  readonly myForm: FormularioSugerencia;
  protected readonly envio = new EnvioUnico((error) => void this.dialogos.presentarFallo(error));

  constructor(
    private readonly formBuilder: FormBuilder,
    private readonly incidencias: IncidenciaService,
    private readonly dialogos: Dialogos,
    private readonly router: Router,
  ) {
    addIcons({ person });
    this.myForm = this.createMyForm();
  }

  createMyForm(): FormularioSugerencia {
    return this.formBuilder.nonNullable.group({
      name: ['', Validators.required],
      mensaje: ['', Validators.required],
    });
  }

  /** Sends the suggestion whole and thanks the sender once it is stored; a failure keeps the form filled. */
  enviar(): void {
    // The button is disabled then, but the Enter key can still submit the form.
    if (this.myForm.invalid) return;
    this.contacto.nombre = this.myForm.controls.name.value;
    this.contacto.texto = this.myForm.controls.mensaje.value;
    const { fecha, nombre, texto } = this.contacto;
    void this.envio.enviar(
      () => this.incidencias.enviarSugerencia(this.fechaActual.getTime(), fecha, nombre, texto),
      () => void this.presentAlert(),
    );
  }

  presentAlert(): Promise<void> {
    return this.dialogos.presentAlert({
      titulo: 'Se Ha Enviado La Sugerencia',
      mensaje: 'Gracias por colaborar',
      botones: [{ texto: 'Volver', accion: () => void this.router.navigateByUrl('/home') }],
    });
  }
}
