// The agreement between a creator who joins the sales platform and the firm that runs it.
export const CREATOR_AGREEMENT = `CONVENIO COMERCIAL DE AFILIACIÓN QUE CELEBRAN, POR UNA PARTE, LA PERSONA FÍSICA O MORAL QUE SE REGISTRA COMO VENDEDOR EN LA PLATAFORMA DE VENTAS, A QUIEN EN LO SUCESIVO SE LE DENOMINARÁ "EL CREADOR", Y POR LA OTRA, NORVENTO COMERCIAL, S.A. DE C.V., REPRESENTADA EN ESTE ACTO POR SU APODERADA LEGAL, LA LICENCIADA MARIANA ISELA QUINTERO BALDERAS, A QUIEN EN LO SUCESIVO SE LE DENOMINARÁ "NORVENTO", Y A QUIENES EN CONJUNTO SE LES DENOMINARÁ "LAS PARTES", AL TENOR DE LAS SIGUIENTES DECLARACIONES Y CLÁUSULAS:

DECLARACIONES

I. Declara EL CREADOR, por su propio derecho o por conducto de su representante legal, que:

a) Es una persona física mayor de edad, o una persona moral constituida conforme a las leyes mexicanas, con plena capacidad legal para celebrar el presente convenio y obligarse en sus términos.

b) Cuenta con las facultades suficientes para suscribir este convenio y, en su caso, las facultades de su representante no le han sido revocadas ni limitadas en forma alguna a la fecha de su registro.

c) Está inscrito en el Registro Federal de Contribuyentes y se encuentra al corriente en el cumplimiento de sus obligaciones fiscales, lo que acreditará con la constancia de situación fiscal que cargue en la plataforma.

d) Los recursos con los que opera su negocio y con los que produce las mercancías que ofrecerá en la plataforma son de procedencia lícita y no provienen de actividad alguna que la ley sancione.

e) Los productos que ofrecerá a través de la plataforma son producidos, cultivados o elaborados en el territorio nacional, por sí o por productores con los que mantiene una relación comercial directa.

f) Cuenta con las licencias, permisos, registros sanitarios y autorizaciones que las autoridades federales, estatales y municipales exigen para producir, almacenar, envasar y comercializar sus productos, y se obliga a mantenerlos vigentes durante la vigencia del convenio.

g) Ni él ni sus socios, accionistas o administradores se encuentran en las listas de personas bloqueadas, sancionadas o investigadas por las autoridades nacionales o por organismos internacionales en materia de lavado de dinero o financiamiento de actividades ilícitas.

h) Conoce y acepta los términos y condiciones de uso de la plataforma, así como su aviso de privacidad, los cuales forman parte integral de este convenio.

i) La información y documentación que proporcionó al registrarse es verdadera, completa y vigente, y se obliga a actualizarla dentro de los cinco días hábiles siguientes a cualquier cambio.

j) Cuenta con la capacidad de producción, almacenamiento y empaque necesaria para atender las órdenes de compra que reciba a través de la plataforma en los tiempos pactados en este convenio.

k) Es el único responsable de la relación laboral con el personal que emplee para la producción, el empaque y la entrega de sus productos, por lo que NORVENTO no adquiere obligación alguna frente a dicho personal.

l) Es su voluntad afiliarse a la plataforma de ventas de NORVENTO para ofrecer sus productos a los compradores registrados en ella, en los términos y condiciones que se establecen en el presente instrumento.

II. Declara NORVENTO, por conducto de su apoderada legal, que:

a) Es una sociedad mercantil constituida conforme a las leyes de los Estados Unidos Mexicanos, según consta en la escritura pública número 48,213, otorgada ante la fe del notario público número 17 de la ciudad de Villa Encino, Jalisco.

b) Su apoderada legal cuenta con las facultades suficientes para obligarla en los términos de este convenio, las cuales no le han sido revocadas ni limitadas en forma alguna.

c) Su objeto social comprende, entre otras actividades, la operación de plataformas digitales de comercio, la intermediación en la compraventa de productos agrícolas y la prestación de servicios logísticos relacionados.

d) Se encuentra inscrita en el Registro Federal de Contribuyentes con la clave NCO190412QX7 y está al corriente en el cumplimiento de sus obligaciones fiscales.

e) Tiene su domicilio en Avenida de los Sauces número 1450, interior 3, Colonia Lomas del Río, C.P. 45996, Villa Encino, Jalisco, mismo que señala para todos los efectos de este convenio.

f) Es la titular de la marca registrada con la que opera la plataforma, según el título de registro número 2,104,587 expedido por la autoridad en materia de propiedad industrial, así como de los derechos sobre el sistema web y la aplicación móvil de la plataforma.

g) Los recursos con los que opera la plataforma son de procedencia lícita y ni la sociedad ni sus accionistas se encuentran en las listas de personas bloqueadas o sancionadas a que se refiere el inciso g) de las declaraciones de EL CREADOR.

h) Cuenta con los medios técnicos, humanos y financieros necesarios para operar la plataforma, recibir las órdenes de compra, cobrar a los compradores y pagar a los creadores afiliados en los términos de este convenio.

i) Es su voluntad celebrar el presente convenio con EL CREADOR para ofrecer sus productos en la plataforma, en los términos y condiciones que se establecen a continuación.

Expuesto lo anterior, y reconociéndose mutuamente la personalidad y capacidad con que se ostentan, LAS PARTES están de acuerdo en obligarse conforme a las siguientes:

CLÁUSULAS

PRIMERA. OBJETO. El objeto del presente convenio es establecer las condiciones bajo las cuales EL CREADOR ofrecerá y venderá sus productos a los compradores registrados en la plataforma de NORVENTO, y las condiciones bajo las cuales NORVENTO recibirá las órdenes de compra, cobrará su importe a los compradores y pagará a EL CREADOR el precio que le corresponda. Este convenio no crea sociedad, asociación, relación laboral ni representación alguna entre LAS PARTES, quienes actúan en todo momento como comerciantes independientes. Cada parte será responsable de sus propias obligaciones fiscales, laborales y de seguridad social, y ninguna podrá contraer obligaciones a nombre de la otra.

SEGUNDA. USO DE LA PLATAFORMA. EL CREADOR podrá publicar sus productos en la plataforma mediante una membresía mensual cuyo costo y beneficios se muestran en el sistema web de NORVENTO al momento del registro; la membresía vigente a la fecha de este convenio tiene un costo de $1,150.00 (mil ciento cincuenta pesos 00/100 M.N.) más el impuesto al valor agregado. La membresía se cobrará por adelantado dentro de los primeros cinco días de cada mes y su falta de pago facultará a NORVENTO para ocultar las publicaciones de EL CREADOR hasta que se regularice. EL CREADOR es responsable de que las fotografías, descripciones, presentaciones y precios de sus productos sean verdaderos y no induzcan a error a los compradores. NORVENTO podrá retirar, sin responsabilidad, las publicaciones que contengan información falsa, imágenes ajenas a los productos ofrecidos o precios manifiestamente equivocados, y avisará a EL CREADOR el motivo del retiro para que lo corrija. Las claves de acceso al sistema web son personales y EL CREADOR responde por todas las operaciones que se realicen con ellas.

TERCERA. EXISTENCIAS DISPONIBLES. EL CREADOR se obliga a publicar únicamente los productos que tenga disponibles para su envío inmediato y a retirar de la plataforma, o a marcar como agotados, aquellos que ya no pueda surtir. Las existencias que EL CREADOR registre en la plataforma se considerarán comprometidas para su venta en ella, por lo que no deberá ofrecerlas simultáneamente a otros compradores de forma que le impida cumplir las órdenes que reciba. Cuando EL CREADOR prevea que una cosecha, un lote o una temporada no alcanzará las cantidades publicadas, deberá ajustar sus existencias en la plataforma en cuanto lo sepa, a fin de que no se generen órdenes que no pueda surtir.

CUARTA. ÓRDENES DE COMPRA. Las órdenes de compra se generarán en la plataforma cuando un comprador confirme su pedido y NORVENTO reciba el pago correspondiente. NORVENTO notificará cada orden a EL CREADOR a través del sistema web y de la aplicación, con el detalle de los productos, las cantidades, el domicilio de entrega y la fecha comprometida. EL CREADOR deberá aceptar o rechazar la orden dentro de las doce horas siguientes a su notificación; la orden que no se rechace en ese plazo se tendrá por aceptada. Una vez aceptada, la orden obliga a EL CREADOR a surtirla en sus términos, y solamente podrá cancelarse por causas de caso fortuito o fuerza mayor debidamente acreditadas, o por acuerdo con el comprador gestionado a través de NORVENTO.

QUINTA. INVENTARIO DIARIO. EL CREADOR se obliga a actualizar diariamente en la plataforma el inventario de cada uno de sus productos, a más tardar a las diez horas, indicando las cantidades disponibles para el día. Cuando por causas imputables a EL CREADOR se genere una orden sobre productos que no tenga en existencia, NORVENTO podrá cancelarla, reembolsar al comprador y descontar a EL CREADOR los gastos que la cancelación le ocasione. Si en un mismo mes se cancelan por falta de existencias más de tres órdenes de EL CREADOR, NORVENTO podrá suspender temporalmente sus publicaciones hasta que demuestre que su inventario está actualizado.

SEXTA. TIEMPOS DE ENTREGA. EL CREADOR entregará los productos de cada orden aceptada en el centro de distribución que NORVENTO le indique, o directamente en el domicilio del comprador cuando así se pacte, dentro de las cuarenta y ocho horas siguientes a la aceptación de la orden, debidamente empacados y etiquetados conforme a los lineamientos que NORVENTO publique en la plataforma. Los retrasos deberán avisarse de inmediato a NORVENTO a través del sistema web, con la nueva fecha probable de entrega. Cuando el retraso exceda de setenta y dos horas sin causa justificada, el comprador podrá cancelar la orden y NORVENTO le devolverá el importe pagado, sin que EL CREADOR tenga derecho a cobro alguno por ella.

SÉPTIMA. GARANTÍA DE LOS PRODUCTOS. EL CREADOR garantiza que sus productos son de la calidad, variedad, peso y presentación que anuncia en la plataforma, que cumplen las normas oficiales aplicables y que se encuentran en buen estado al momento de su entrega. Cuando un comprador reclame dentro de los tres días naturales siguientes a la recepción que un producto no cumple estas condiciones, EL CREADOR deberá reponerlo o aceptar que NORVENTO devuelva su importe al comprador y lo descuente del siguiente pago a EL CREADOR. Para atender las reclamaciones, EL CREADOR conservará durante treinta días naturales la evidencia del estado de los productos al momento de su entrega, como fotografías del empaque y la guía de envío.

OCTAVA. ENVÍOS ERRÓNEOS. Si EL CREADOR entrega productos distintos, en cantidad menor o en condiciones diferentes a las de la orden, deberá corregir el envío dentro de las veinticuatro horas siguientes al aviso de NORVENTO, a su costa. Los gastos de recolección, devolución y reenvío que se generen por un envío erróneo serán a cargo de EL CREADOR, y NORVENTO podrá descontarlos de los pagos pendientes.

NOVENA. DATOS PERSONALES Y CONFIDENCIALIDAD. LAS PARTES tratarán los datos personales de los compradores únicamente para cumplir las órdenes de compra y conforme a la legislación en materia de protección de datos personales. EL CREADOR no podrá usar los datos de los compradores para ofrecerles productos fuera de la plataforma ni cederlos a terceros. Toda información comercial, técnica o financiera que una parte conozca de la otra con motivo de este convenio será confidencial y no podrá divulgarse sin autorización por escrito, obligación que subsistirá durante dos años después de su terminación. Cada parte responderá frente a la otra por los daños que cause el uso indebido de la información confidencial o de los datos personales por parte de sus empleados, colaboradores o proveedores.

DÉCIMA. VIGENCIA. El presente convenio tendrá una vigencia indefinida a partir de la fecha en que EL CREADOR complete su registro en el sistema web de NORVENTO, y se mantendrá en vigor mientras EL CREADOR conserve su membresía activa y ninguna de LAS PARTES lo dé por terminado en los términos de la cláusula decimocuarta.

DECIMOPRIMERA. PRECIOS Y MARGEN DE LA PLATAFORMA. EL CREADOR fijará libremente el precio de sus productos, que incluirá los impuestos que correspondan. Sobre el precio cobrado al comprador, NORVENTO retendrá un margen del doce por ciento como contraprestación por el uso de la plataforma, el cobro y la atención a los compradores; el margen podrá ajustarse para productos o temporadas específicas mediante aviso por escrito con treinta días naturales de anticipación, sin afectar las órdenes ya generadas.

DECIMOSEGUNDA. PAGO AL CREADOR. NORVENTO pagará a EL CREADOR el importe de cada orden, una vez descontado el margen de la plataforma y, en su caso, las deducciones previstas en este convenio, mediante transferencia electrónica a la cuenta bancaria que EL CREADOR registre a su nombre, dentro de los siete días hábiles siguientes a la confirmación de la entrega al comprador. Para recibir cada pago, EL CREADOR deberá emitir el comprobante fiscal correspondiente a nombre de NORVENTO.

DECIMOTERCERA. PENA POR PAGO TARDÍO. Si NORVENTO no realiza el pago en el plazo señalado en la cláusula anterior por causas que le sean imputables, pagará a EL CREADOR una pena equivalente al uno por ciento del importe adeudado por cada semana de retraso, sin que el total de la pena pueda exceder del diez por ciento de dicho importe. El importe de la pena se sumará al siguiente pago que corresponda a EL CREADOR. La pena no se causará cuando el retraso se deba a que EL CREADOR no haya emitido el comprobante fiscal o haya registrado datos bancarios incorrectos.

DECIMOCUARTA. TERMINACIÓN. Cualquiera de LAS PARTES podrá dar por terminado el presente convenio en cualquier momento, sin responsabilidad, mediante aviso por escrito a la otra con quince días naturales de anticipación, enviado por correo electrónico a las direcciones registradas en la plataforma. NORVENTO podrá darlo por terminado de inmediato si EL CREADOR incumple de manera grave o reiterada sus obligaciones. En todo caso, LAS PARTES deberán cumplir las órdenes aceptadas antes de la terminación y liquidar los pagos pendientes. A la terminación, NORVENTO retirará las publicaciones de EL CREADOR, le devolverá la parte no devengada de la membresía del mes en curso cuando la terminación no se deba a su incumplimiento, y conservará la información de las operaciones realizadas durante el plazo que exijan las disposiciones fiscales.

DECIMOQUINTA. MODIFICACIONES. Cualquier modificación a este convenio deberá notificarse por escrito a EL CREADOR, por correo electrónico y mediante aviso en el sistema web, con al menos quince días naturales de anticipación a su entrada en vigor. Si EL CREADOR no está de acuerdo con la modificación, podrá dar por terminado el convenio antes de esa fecha sin responsabilidad; si continúa usando la plataforma después de la entrada en vigor, se entenderá que la acepta.

DECIMOSEXTA. JURISDICCIÓN. Para la interpretación y cumplimiento del presente convenio, LAS PARTES se someten a las leyes federales de los Estados Unidos Mexicanos y a la jurisdicción de los tribunales competentes de la ciudad de Guadalajara, Jalisco, renunciando expresamente a cualquier otro fuero que pudiera corresponderles por razón de su domicilio presente o futuro o por cualquier otra causa.

Leído que fue el presente convenio y enteradas LAS PARTES de su contenido y alcance legal, lo aceptan en todos sus términos, sin que medie error, dolo, violencia ni mala fe, en la fecha en que EL CREADOR complete su registro en el sistema web de NORVENTO, disponible en www.norvento-comercial.example.`;
